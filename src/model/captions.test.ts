/*
 * Covers the way from a treatment to the caption on screen: finding the file's address, parsing
 * the file into cues and picking the cue for a playback time. The parser is tested on odd but
 * readable files and on broken blocks, which must drop out without taking their neighbours along.
 * The last test builds its cues by hand and lists them in start order, as `parseSrt` would return
 * them.
 */
import { treatmentWith } from '@test/transfer';

import { captionAt, findCaptionUrl, parseSrt } from './captions';

test('the caption address is the first web address, exactly as found', () => {
  // The candidates ahead of the expected one each fail differently: an empty text, a relative path
  // and a number. The search has to pass over them and go on to `srt_url`, the last key tried in
  // the video instructions.
  const treatment = {
    ...treatmentWith([]),
    captions_url: '',
    videos: { instructions: { urlSrt: 'guide.srt', url_srt: 7, srt_url: 'http://a/video.srt' } },
    instructions: { urlSrt: 'HTTPS://a/instructions.srt' },
    subtitles_url: 'https://a/subtitles.srt',
  };
  // With the video instructions emptied, the search moves on to the treatment's own instructions.
  const withoutVideos = { ...treatment, videos: { instructions: {} } };

  // The treatment's own `captions_url` is looked at first and beats the other candidates once it
  // is a web address.
  expect(findCaptionUrl({ ...treatment, captions_url: 'https://a/b.srt' })).toBe('https://a/b.srt');
  expect(findCaptionUrl(treatment)).toBe('http://a/video.srt');
  expect(findCaptionUrl(withoutVideos)).toBe('HTTPS://a/instructions.srt');
  // The top-level `subtitles_url` is the last place searched.
  expect(findCaptionUrl({ ...withoutVideos, instructions: {} })).toBe('https://a/subtitles.srt');
  expect(findCaptionUrl(treatmentWith([]))).toBeUndefined();
});

test('a file from Windows is read in start order, with or without cue numbers', () => {
  // Without its byte order mark removed, the first block's `1` would not count as a cue number and
  // would be read as the timing line, losing the cue. Once the carriage returns are gone, three
  // line breaks in a row still count as one gap between blocks. The second block has neither a cue
  // number nor blanks around its arrow.
  const file = [
    '\uFEFF1\r\n00:00:05,000 --> 00:00:06,000\r\n<i>Two</i>\r\nlines ',
    '00:00:01,000-->00:00:02,000\r\nFirst',
  ].join('\r\n\r\n\r\n');

  // Sorting puts the second block first. Markup is kept as text, and the blank after `lines` is
  // trimmed.
  expect(parseSrt(file)).toEqual([
    { start: 1, end: 2, text: 'First' },
    { start: 5, end: 6, text: '<i>Two</i>\nlines' },
  ]);
});

// Parts are added up without a range check, so 75 minutes are fine: 3600 + 4500 + 2.25 = 8102.25.
// An empty hour counts as 0. In the last row the split at colons leaves `02.000 X1` as the
// seconds, and `parseFloat` stops at the blank, giving 2.
test.each([
  ['00:00:01,500', 1.5],
  ['01:75:02.25', 8102.25],
  [':00:01,500', 1.5],
  ['00:00:02,000 X1:40 X2:600', 2],
])('the time %s is %d seconds', (timestamp, end) => {
  expect(parseSrt(`00:00:00,000 --> ${timestamp}\nText`)).toEqual([
    { start: 0, end, text: 'Text' },
  ]);
});

// Apart from the first block, which is dropped for its empty text, these fail because a time
// becomes NaN. Without an arrow the end is empty. In `00:01,000` the two parts are taken as hours
// and minutes, which leaves no seconds. `0x` is not a number, and `<html>` lands where the timing
// should be.
test.each([
  ['no text', '1\n00:00:01,000 --> 00:00:02,000\n '],
  ['no arrow', '1\n00:00:01,000 00:00:02,000\nText'],
  ['no hours', '1\n00:01,000 --> 00:02,000\nText'],
  ['letters in a time', '1\n00:00:01,000 --> 00:0x:02,000\nText'],
  ['markup only', '<html>\n<!-- Not found -->\n</html>'],
])('a block with %s is skipped and the rest is kept', (_name, block) => {
  // The valid cue comes after the bad block, which shows that parsing carries on past it. The line
  // break at the end of the file adds no text to the cue.
  const cues = parseSrt(`${block}\n\n2\n00:00:03,000 --> 00:00:04,000\nKept\n`);
  expect(cues).toEqual([{ start: 3, end: 4, text: 'Kept' }]);
});

test('a cue includes both of its ends, and wins over a later one', () => {
  const cues = [
    { start: 1, end: 3, text: 'A' },
    { start: 2, end: 4, text: 'B' },
  ];
  // At 3 both cues match, and A is shown because the search takes the first in the list. At 3.1
  // only B is left, while 0.9 and 4.1 lie outside both and give an empty text.
  const shown = [0.9, 1, 3, 3.1, 4.1].map((time) => captionAt(cues, time));
  expect(shown).toEqual(['', 'A', 'A', 'B', '']);
});

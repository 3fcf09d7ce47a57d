/*
 * Checks how the record that a screen passed and the fetched one merge into what the player needs.
 * Most fetched values replace the passed ones, while ids, headers and caption addresses prefer the
 * passed side. The last tests leave out the fetched record, to show how the video containers and
 * the programme are filled in.
 */
import { type PassedTreatment, toPlayerTreatment } from './playerTreatment';
import { normalizeTreatmentWire } from './treatment';

const PROTECTED = {
  video_headers: { Token: 'fetched' },
  captions_url: 'https://a/captions.srt',
  subtitles_url: 'https://a/subtitles.srt',
  srt_url: 'https://a/srt.srt',
};

const fetched = normalizeTreatmentWire({
  treatment_id: 7,
  name: 'ABC DEF',
  overview: { caption: 'In full' },
  filters: ['Fetched'],
  program_data: { number: 3, waveforms: ['1 2'] },
  ...PROTECTED,
});

// The fetched record has no duration, so the passed one stays. Filters are not merged at all,
// which is why `Passed` survives although the fetched record has its own.
test('fetched values win, and the ids and whatever the backend left out stay as passed', () => {
  const kept = { id: '7', duration: '5 Min', filters: ['Passed'], planId: '1' };

  expect(
    toPlayerTreatment({ ...kept, title: 'Old', longDescription: 'Old' }, fetched),
  ).toMatchObject({
    ...kept,
    treatment_id: '7',
    title: 'Abc def',
    longDescription: 'In full',
    program_data: { number: 3, waveforms: ['1 2'] },
  });
  expect(toPlayerTreatment({ id: 'treatment_7' }, fetched).treatment_id).toBe('treatment_7');
  expect(toPlayerTreatment({ id: 'treatment_7', treatment_id: '7' }).treatment_id).toBe('7');
});

// Each field is decided by itself: a passed `captions_url` stays while the other two addresses
// still come from the fetched record.
test('headers and caption addresses come from the fetched record only where none were passed', () => {
  const own = { video_headers: { Token: 'passed' }, captions_url: 'https://b/own.srt' };

  expect(toPlayerTreatment({ id: '7', video_headers: null }, fetched)).toMatchObject(PROTECTED);
  expect(toPlayerTreatment({ id: '7', ...own }, fetched)).toMatchObject({ ...PROTECTED, ...own });
});

// An empty `url_mp4` counts as missing and is filled. An address with a fragment matches neither
// pattern, as the extension must be followed by a question mark or the end.
test.each([
  ['a.M3U8?token=1', {}, { url_hls: 'a.M3U8?token=1' }],
  ['a.mp4', { url_mp4: '', segments: [] }, { url_mp4: 'a.mp4', segments: [] }],
  ['a.mp4', { url_mp4: 'b.mp4' }, { url_mp4: 'b.mp4' }],
  ['a.mp4#t=1', {}, {}],
])('the address %s with the containers %j gives %j', (video_url, containers, expected) => {
  // Frozen, so that writing to the passed container instead of a copy would throw.
  const videos = { instructions: Object.freeze(containers) };
  expect(toPlayerTreatment({ id: '7', video_url, videos }).videos.instructions).toEqual(expected);
});

// An empty list in `program_data` is still a list, so it wins over the passed `waveforms`.
test.each<[Partial<PassedTreatment>, object]>([
  [{}, {}],
  [{ waveforms: [] }, { waveforms: [] }],
  [
    { waveforms: ['1'], program_data: { number: 2 } },
    { number: 2, waveforms: ['1'] },
  ],
  [{ waveforms: ['1'], program_data: { waveforms: [] } }, { waveforms: [] }],
])('%j gives the programme %j', (passed, expected) => {
  expect(toPlayerTreatment({ id: '7', ...passed }).program_data).toEqual(expected);
});

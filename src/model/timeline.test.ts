/*
 * Checks where the intro of a video lies, when the video counts as ended and how a position is
 * worded. The intro cases lay their members over an otherwise plain treatment, so each shows one
 * place or notation for segments.
 */
import { treatmentWith } from '@test/transfer';

import { formatPosition, getIntroBounds, hasEnded, isInIntro } from './timeline';

const instructions = { intro_length: 20 };

// A start of `90` as text is neither a number nor a timecode, so it becomes 0, and a NaN end gives
// way to the next key. Lists in two places are not merged: the one under `videos` wins with 7.
test.each<[string, object, number[]]>([
  ['nothing', {}, [0, 15, 15]],
  ['a length', { instructions }, [0, 20, 20]],
  ['a length below zero', { instructions: { intro_length: -3 } }, [0, 15, 15]],
  ['a segment without an end', { instructions, segments: [{ start: 5 }] }, [5, 15, 20]],
  [
    'segments out of order',
    { instructions, segments: [{ start_sec: 12 }, null, { startTime: 5, endSeconds: 12 }] },
    [5, 12, 12],
  ],
  ['timecodes', { chapters: [{ start: '1:30', end_time: '1:00:05' }] }, [90, 3605, 3605]],
  ['times that are none', { chapters: [{ start: '90', end_seconds: NaN, end: 9 }] }, [0, 9, 9]],
  [
    'segments in two places',
    { videos: { instructions: { segments: [{ end: 7 }] } }, segments: [{ end: 9 }] },
    [0, 7, 7],
  ],
  [
    'unusable lists before a usable one',
    { segments: [3, { end: 9 }], chapters: [], video: 'none', timeline: [{ end: 6 }] },
    [0, 6, 6],
  ],
])('the intro of a treatment with %s', (_name, members, [start, end, skipTarget]) => {
  expect(getIntroBounds({ ...treatmentWith([]), ...members })).toEqual({ start, end, skipTarget });
});

test('the intro includes its start but not its end', () => {
  const intro = { start: 5, end: 12, skipTarget: 12 };
  expect([4.9, 5, 11.9, 12].filter((time) => isInIntro(intro, time))).toEqual([5, 11.9]);
});

// The unknown duration needs its own case, since 5 seconds would otherwise lie past an end at 0.
test('a video ends 0.2 seconds early, and never without a duration', () => {
  expect(hasEnded({ time: 99.7, duration: 100 })).toBe(false);
  expect(hasEnded({ time: 99.8, duration: 100 })).toBe(true);
  expect(hasEnded({ time: 5, duration: 0 })).toBe(false);
});

test('times are rounded down to minutes and seconds', () => {
  expect(formatPosition({ time: 5, duration: 75.9 })).toBe('0:05 / 1:15');
});

// All times are in seconds.
import { asList, getAtPath, isRecord, type UnknownRecord } from './narrow';
import type { PlayerTreatment } from './playerTreatment';

interface VideoSegment {
  startSeconds: number;
  endSeconds?: number;
}

export interface IntroBounds {
  start: number;
  end: number;
  /** Where "Skip intro" jumps to. */
  skipTarget: number;
}

export interface Position {
  time: number;
  /** 0 while it is not known. */
  duration: number;
}

const DEFAULT_INTRO_SECONDS = 15;
const END_MARGIN_SECONDS = 0.2;

/** Where the backend's shapes of a treatment keep their segments, in order of preference. */
const SEGMENT_PATHS = [
  ['videos', 'instructions', 'segments'],
  ['segments'],
  ['instructions', 'segments'],
  ['video', 'segments'],
  ['video', 'chapters'],
  ['chapters'],
  ['metadata', 'segments'],
  ['timeline', 'segments'],
  ['timeline'],
];

/** The earliest segment is the intro, whatever its name. Without one, `intro_length` counts. */
export function getIntroBounds(treatment: PlayerTreatment): IntroBounds {
  const stated = treatment.instructions.intro_length;
  // Zero, a negative number, NaN and text all give the default, so the length is above zero.
  const length = typeof stated === 'number' && stated > 0 ? stated : DEFAULT_INTRO_SECONDS;
  const [first] = extractSegmentsFromTreatment(treatment);
  if (!first) return { start: 0, end: length, skipTarget: length };

  const { startSeconds: start, endSeconds: end = 0 } = first;
  // The two fallbacks differ. With a start of 5, no end and an `intro_length` of 20, the intro
  // ends at 15 but the skip jumps to 20.
  return { start, end: end || DEFAULT_INTRO_SECONDS, skipTarget: end > 0 ? end : length };
}

/**
 * The end is excluded, so a jump to a `skipTarget` equal to `end` leaves the intro at once.
 */
export function isInIntro({ start, end }: IntroBounds, time: number): boolean {
  return start <= time && time < end;
}

/**
 * Without the check on the duration, a video whose length is not yet known would count as ended
 * from the start.
 */
export function hasEnded({ time, duration }: Position): boolean {
  return duration > 0 && time >= duration - END_MARGIN_SECONDS;
}

/** As in `1:15 / 10:00`. */
export function formatPosition({ time, duration }: Position): string {
  return `${formatTime(time)} / ${formatTime(duration)}`;
}

function formatTime(time: number) {
  // Rounded down before the split, so that 75.9 gives 1:15 and no fraction. Hours stay in the
  // minutes: 3605 gives 60:05.
  const seconds = Math.floor(time);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

function extractSegmentsFromTreatment(treatment: PlayerTreatment) {
  const lists = SEGMENT_PATHS.map((path) => asList(getAtPath(treatment, path)));
  // The first list that opens with a record wins whole, and its other entries that are not records
  // are dropped. Sorting by start lets `getIntroBounds` take the first item as the intro.
  return asList(lists.find(([first]) => isRecord(first)))
    .filter(isRecord)
    .map(normalizeSegment)
    .sort((a, b) => a.startSeconds - b.startSeconds);
}

function normalizeSegment(segment: UnknownRecord): VideoSegment {
  // A missing start counts as 0 and sorts early, while a missing end stays undefined for the
  // caller to replace.
  return { startSeconds: readEdge(segment, 'start') ?? 0, endSeconds: readEdge(segment, 'end') };
}

/**
 * Candidates stand in order of preference, and a number under any of the keys beats a timecode. A
 * 0 is a valid find, but NaN is passed over, which is how failed timecodes drop out.
 */
function readEdge(segment: UnknownRecord, edge: 'start' | 'end') {
  return [
    ...['_seconds', 'Seconds', '_sec', '', 'Time', '_time'].map((key) => segment[edge + key]),
    parseTimecodeToSeconds(segment[`${edge}_time`]),
    parseTimecodeToSeconds(segment[edge]),
  ].find((value): value is number => typeof value === 'number' && !Number.isNaN(value));
}

/** Reads `1:30` and `0:01:30`. Anything else is NaN, a plain `90` too. */
function parseTimecodeToSeconds(timecode: unknown) {
  const fields = typeof timecode === 'string' ? timecode.split(':').map(Number) : [];
  if (fields.length !== 2 && fields.length !== 3) return NaN;
  // Each step moves the total up one unit: `1:00:05` gives 1, then 60, then 3605. No initial value
  // is needed, as at least two fields are left here. A field that is no number makes the whole
  // result NaN.
  return fields.reduce((total, field) => total * 60 + field);
}

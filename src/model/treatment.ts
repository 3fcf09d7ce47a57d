/*
 * Reduces a loosely shaped backend record to one `Treatment`, so that callers need not know which
 * spelling or nesting a field arrived in. `normalizeTreatmentWire` first picks out the nested
 * records that several fields share, then builds the result in one go with the small readers below
 * it. Input that is not a record throws, while a missing field ends as null, undefined or an empty
 * list, as its type says. The readers keep no state.
 */
import { toHttps } from './address';
import {
  asList,
  asRecord,
  asText,
  asTextOrDigits,
  getAtPath,
  isRecord,
  type UnknownRecord,
} from './narrow';
import { toPrefixedId } from './treatmentId';

export interface Recommendation {
  span: string;
  text: string;
}

export interface Treatment {
  /** Always the prefixed form. */
  id: string;
  /** The form that the backend sent. */
  treatment_id: string;
  title?: string;
  description?: string;
  duration: string | null;
  intensity?: string;
  image_url: string | null;
  video_url: string | null;
  filters: string[];
  tags: string[];
  /**
   * Passed on unchecked, so a reader has to narrow it first. Null when absent.
   */
  tier: unknown;
  videos: UnknownRecord | null;
  instructions: UnknownRecord | null;
  program_data: UnknownRecord | null;
  overview: UnknownRecord | null;
  captions_url: string | null;
  subtitles_url: string | null;
  srt_url: string | null;
  video_headers: Record<string, string> | null;
  waveforms: string[] | null;
  recommendations?: Recommendation[];
  supported_devices: string[];
}

/** Turns any of the backend's shapes of a treatment into the one that the app works with. */
export function normalizeTreatmentWire(wire: unknown): Treatment {
  if (!isRecord(wire)) throw new TypeError('A treatment must be a record');

  // A numeric 3 becomes "3" here and "treatment_3" in `id`, while "treatment_3" stays the same in
  // both. A missing id does not throw: it gives "" here and the bare prefix in `id`.
  const id = String(wire.treatment_id ?? '').trim();
  // This is the record inside `videos`, not the top-level `instructions` below. Its addresses come
  // first for the video, but for captions the top level of the treatment goes before both.
  const video = asRecord(getAtPath(wire, ['videos', 'instructions']));
  const instructions = asRecord(wire.instructions);
  const waveforms = getAtPath(wire, ['program_data', 'waveforms']);

  return {
    id: toPrefixedId(id),
    treatment_id: id,
    title: asText(wire.name),
    description: asText(wire.caption),
    duration: asTextOrDigits(wire.duration) ?? null,
    intensity: asTextOrDigits(wire.intensity),
    image_url:
      toHttps(wire.image_url ?? wire.thumbnail_image_url ?? wire.landing_image_url) ?? null,
    video_url:
      toHttps(video.url_hls) ??
      toHttps(video.url_mp4) ??
      toHttps(instructions.video_url ?? wire.video_url) ??
      null,
    filters: readTextList(wire.filters),
    tags: readTextList(wire.tags),
    tier: wire.tier ?? null,
    videos: recordOrNull(wire.videos),
    instructions: recordOrNull(wire.instructions),
    program_data: recordOrNull(wire.program_data),
    overview: recordOrNull(wire.overview),
    captions_url: readCaptions(wire) ?? readCaptions(video) ?? readCaptions(instructions) ?? null,
    subtitles_url: toHttps(wire.subtitles_url) ?? null,
    srt_url: toHttps(wire.srt_url) ?? null,
    video_headers: readHeaders(wire.video_headers),
    waveforms: Array.isArray(waveforms) ? waveforms.map(String) : null,
    recommendations: readRecommendations(wire.recommendations),
    supported_devices: readSupportedDevices(wire),
  };
}

function recordOrNull(value: unknown) {
  return isRecord(value) ? value : null;
}

function readCaptions({ captions_url, subtitles_url, srt_url, url_srt, urlSrt }: UnknownRecord) {
  return toHttps(captions_url ?? subtitles_url ?? srt_url ?? url_srt ?? urlSrt);
}

function readHeaders(headers: unknown) {
  // Null tells "no headers sent" apart from an empty record, which stays an empty record.
  if (!isRecord(headers)) return null;
  return Object.fromEntries(Object.entries(headers).map(([name, value]) => [name, String(value)]));
}

function readRecommendations(entries: unknown) {
  // Undefined means that no list was sent. `toTreatmentListItem` turns it into an empty list.
  if (!Array.isArray(entries)) return undefined;
  // An entry with just one of the two texts is kept, with "" for the other. An entry with neither
  // is dropped.
  return entries
    .map(asRecord)
    .map(({ span, text }) => ({ span: String(span ?? ''), text: String(text ?? '') }))
    .filter(({ span, text }) => span || text);
}

/** A list counts first, then the single device type, and a list written as a text last. */
function readSupportedDevices(wire: UnknownRecord) {
  const devices = wire.supported_devices ?? wire.supportedDevices;
  const single = asText(wire.device_type ?? wire.deviceType)?.trim();
  // With the device type "wb", the text "kd,vesk" gives ["wb"], but the list ["kd"] gives ["kd"],
  // and an empty list stays empty. A blank device type counts as none.
  return single && !Array.isArray(devices) ? [single] : readTextList(devices);
}

function readTextList(value: unknown) {
  const items = typeof value === 'string' ? splitList(value) : asList(value);
  // Null items turn into "" and drop out with the blank ones, so "a, ,b" gives ["a", "b"]. Case
  // and duplicates are kept.
  return items.map((item) => String(item ?? '').trim()).filter(Boolean);
}

/** The items of a text that holds a JSON list or is separated by commas. */
function splitList(text: string): unknown[] {
  // A failed parse is slow, and a large catalogue would have hundreds of them.
  if (!text.includes('[')) return text.split(',');
  try {
    const parsed: unknown = JSON.parse(text);
    // JSON that holds a bracket but is no list, such as an object with a list inside, is split at
    // its commas like plain text.
    return Array.isArray(parsed) ? parsed : text.split(',');
  } catch {
    return text.split(',');
  }
}

import { asRecord, asText, type UnknownRecord } from './narrow';
import type { Treatment } from './treatment';

/** What a screen knows of a treatment when it opens the details, which fetch the rest. */
export interface PassedTreatment extends Partial<Treatment> {
  id: string;
  longDescription?: string;
  ambasador?: string;
  planId?: string;
  planName?: string;
  mode?: 'chevron';
}

/** A card of the treatment catalogue. */
export interface TreatmentListItem extends PassedTreatment {
  title: string;
  description: string;
  duration: string;
  filters: string[];
  supported_devices: string[];
  /** On featured cards only. */
  label?: string;
}

/** A row of a plan day. Its `id` is in the form that the plan lists. */
export interface PlanTreatmentRow extends PassedTreatment {
  planId: string;
  planName: string;
  title: string;
  mode: 'chevron';
}

/** The treatment as the details hand it to the gel screen, the sync sheet and the video. */
export interface PlayerTreatment extends PassedTreatment {
  treatment_id: string;
  title: string;
  /** Holds `waveforms` and `number` as the backend sent them. The device layer checks both. */
  program_data: UnknownRecord;
  videos: UnknownRecord & { instructions: UnknownRecord };
  instructions: UnknownRecord;
}

/** The passed record, brought up to date with the fetched one once that is there. */
export function toPlayerTreatment(passed: PassedTreatment, fetched?: Treatment): PlayerTreatment {
  const record = fetched ? mergeFetched(passed, fetched) : passed;
  return { ...finalizeForPlayer(record), title: toSentenceCase(record.title ?? '') };
}

/** The ids stay as passed: the backend and the analytics expect the form of the opening screen. */
function mergeFetched(passed: PassedTreatment, fetched: Treatment): PassedTreatment {
  return {
    ...passed,
    title: fetched.title ?? passed.title,
    description: fetched.description ?? passed.description,
    duration: fetched.duration ?? passed.duration,
    intensity: fetched.intensity ?? passed.intensity,
    image_url: fetched.image_url || passed.image_url || null,
    video_url: fetched.video_url || passed.video_url,
    longDescription: asText(fetched.overview?.caption) ?? passed.longDescription,
    recommendations: fetched.recommendations ?? passed.recommendations,
    waveforms: fetched.waveforms ?? passed.waveforms ?? null,
    program_data: fetched.program_data ?? passed.program_data,
    videos: fetched.videos ?? passed.videos,
    instructions: fetched.instructions ?? passed.instructions,
    // A row opened before its record came lacks these, and a protected video needs its headers.
    video_headers: passed.video_headers ?? fetched.video_headers,
    captions_url: passed.captions_url || fetched.captions_url,
    subtitles_url: passed.subtitles_url || fetched.subtitles_url,
    srt_url: passed.srt_url || fetched.srt_url,
  };
}

function finalizeForPlayer(record: PassedTreatment) {
  const program_data = { ...record.program_data };
  if (!Array.isArray(program_data.waveforms) && record.waveforms) {
    program_data.waveforms = record.waveforms;
  }

  return {
    ...ensureVideoContainers(record),
    treatment_id: record.treatment_id || record.id,
    instructions: { ...record.instructions },
    program_data,
  };
}

/** Files `video_url` under its container, unless that has an address already. */
function ensureVideoContainers(record: PassedTreatment) {
  const instructions = { ...asRecord(record.videos?.instructions) };
  const url = record.video_url ?? '';
  if (/\.mp4(\?|$)/i.test(url)) instructions.url_mp4 ||= url;
  if (/\.m3u8(\?|$)/i.test(url)) instructions.url_hls ||= url;

  return { ...record, videos: { ...record.videos, instructions } };
}

function toSentenceCase(text: string) {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

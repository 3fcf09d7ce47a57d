import { isWebAddress } from './address';
import type { PlayerTreatment } from './playerTreatment';

/** Times are in seconds. */
export interface CaptionCue {
  start: number;
  end: number;
  text: string;
}

const URL_KEYS = ['urlSrt', 'url_srt', 'captions_url', 'subtitles_url', 'srt_url'];

export function findCaptionUrl(treatment: PlayerTreatment): string | undefined {
  return [
    treatment.captions_url,
    ...URL_KEYS.map((key) => treatment.videos.instructions[key]),
    ...URL_KEYS.map((key) => treatment.instructions[key]),
    treatment.srt_url,
    treatment.subtitles_url,
  ].find(isWebAddress);
}

/** The cues of a SubRip file, in start order. Blocks that make no sense are skipped. */
export function parseSrt(file: string): CaptionCue[] {
  return file
    .replace(/^\uFEFF|\r/g, '')
    .split(/\n{2,}/)
    .map(parseBlock)
    .filter(({ start, end, text }) => Number.isFinite(start) && Number.isFinite(end) && text)
    .sort((a, b) => a.start - b.start);
}

function parseBlock(block: string): CaptionCue {
  const lines = block.split('\n').filter(Boolean);
  const isNumbered = /^\d+$/.test(lines[0] ?? '');
  const [timing = '', ...text] = isNumbered ? lines.slice(1) : lines;
  const [start = '', end = ''] = timing.split('-->');
  return {
    start: parseTimestampFlex(start),
    end: parseTimestampFlex(end),
    text: text.join('\n').trim(),
  };
}

/** Reads `01:02:03,500` as seconds, ignoring a position note after it. Anything else is NaN. */
function parseTimestampFlex(timestamp: string) {
  const [hours, minutes, seconds = ''] = timestamp.trim().replace(',', '.').split(':');
  return Number(hours) * 3600 + Number(minutes) * 60 + parseFloat(seconds);
}

/** Of cues that overlap, the earlier one is shown. */
export function captionAt(cues: CaptionCue[], time: number): string {
  return cues.find(({ start, end }) => start <= time && time <= end)?.text ?? '';
}

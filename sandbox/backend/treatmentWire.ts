/*
 * Turns a catalogue entry into the record that the API sends. Fields that are alike for all
 * treatments are set in one place, and the rest come from a function that picks one of several
 * shapes by the treatment's number. A client therefore meets lists as arrays, JSON text and
 * comma-separated text within one catalogue.
 */
import { PROTECTED_HEADERS } from './media';
import type { Treatment } from './treatments';

const INTRO_SECONDS = 8;
const VIDEO_SECONDS = 30;

const WITH_PROTECTED_CAPTIONS = 203;
const WITHOUT_VIDEO = 207;

/** Three to six waveforms of 16 values, different for every treatment. */
export function waveformsOf(number: number): number[][] {
  // Number 105 gives 3 + 1 = 4 waveforms. The first starts 105, 116, 127 and wraps from 248 to 3,
  // since values stay within a byte; the second starts at 142.
  return Array.from({ length: 3 + (number % 4) }, (_, waveform) =>
    Array.from({ length: 16 }, (_, step) => (number + waveform * 37 + step * 11) % 256),
  );
}

/** A treatment as the backend sends it, whose older and newer records differ in shape. */
export function toTreatmentWire(treatment: Treatment, mediaUrl: string) {
  const { id, number, name, caption, minutes, intensity } = treatment;
  // The shape is spread last because it may replace `treatment_id`: 105 stays a number, 64 becomes
  // `treatment_64` and 101 becomes `'101'`.
  return {
    treatment_id: id,
    name,
    caption,
    duration: `${minutes} Min`,
    intensity,
    overview: {
      caption: `${caption} Follow the video and glide the device slowly, with light pressure. It adjusts its waveforms as you go, and stops by itself after ${minutes} minutes.`,
    },
    recommendations: [
      { span: 'When', text: intensity === 1 ? 'As often as every day' : 'Up to 3 times a week' },
      { span: 'Before', text: 'Cleanse your skin and pat it dry' },
      { span: 'After', text: 'Rinse, then apply your serum and moisturiser' },
    ],
    program_data: { number, waveforms: waveformsOf(number).map((values) => values.join(' ')) },
    ...shapeOf(treatment, mediaUrl),
  };
}

/**
 * Goes by `number`, not `id`, so a copy with id 1105 keeps the picture and the shape of 105.
 */
function shapeOf({ id, number, filters, devices }: Treatment, mediaUrl: string) {
  const picture = `${mediaUrl}/treatment-${number}.jpg`;
  const captions = `${mediaUrl}/guide.srt`;
  const mp4 = `${mediaUrl}/guide.mp4`;
  const segments = [
    { title: 'Intro', start_seconds: 0, end_seconds: INTRO_SECONDS },
    { title: 'Treatment', start_seconds: INTRO_SECONDS, end_seconds: VIDEO_SECONDS },
  ];
  const plain = { image_url: picture, filters, supported_devices: devices };

  // The two special numbers must be handled before the switch, which would otherwise give them an
  // ordinary shape with a video and open captions.
  if (number === WITHOUT_VIDEO) return plain;
  if (number === WITH_PROTECTED_CAPTIONS) {
    const url_srt = `${mediaUrl}/protected/guide.srt`;
    const videos = { instructions: { url_mp4: mp4, url_srt, segments } };
    return { ...plain, videos, video_headers: PROTECTED_HEADERS };
  }

  switch (number % 3) {
    case 0:
      return { ...plain, videos: { instructions: { url_mp4: mp4, url_srt: captions, segments } } };
    case 1:
      return {
        treatment_id: `treatment_${id}`,
        thumbnail_image_url: picture,
        filters: JSON.stringify(filters),
        supportedDevices: JSON.stringify(devices),
        videos: { instructions: { url_hls: `${mediaUrl}/guide.m3u8`, urlSrt: captions, segments } },
      };
    default:
      // Treatment 119 has one device and sends `device_type` as `vesk`; 101 has three and sends
      // `vesk,kd,wb`. This shape has no segments, only the length of the intro.
      return {
        treatment_id: String(id),
        landing_image_url: picture,
        filters: filters.join(', '),
        ...(devices.length > 1
          ? { supported_devices: devices.join() }
          : { device_type: devices[0] }),
        instructions: { video_url: mp4, captions_url: captions, intro_length: INTRO_SECONDS },
      };
  }
}

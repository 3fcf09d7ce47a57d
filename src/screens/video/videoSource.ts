import type { VideoSource } from 'expo-video';

import { asText } from '@/model/narrow';
import type { PlayerTreatment } from '@/model/playerTreatment';
import fallbackVideo from '@assets/fallbackVideo.mp4';

export function getVideoSource(treatment: PlayerTreatment): VideoSource {
  const { url_hls, url_mp4 } = treatment.videos.instructions;
  const uri = [url_hls, url_mp4, treatment.instructions.video_url, treatment.video_url]
    .map(asText)
    .find(Boolean);
  if (!uri) return fallbackVideo;

  // Left to itself, Android knows a stream only by the ending of its address.
  const contentType = uri === url_hls ? 'hls' : 'auto';
  return { uri, contentType, headers: treatment.video_headers ?? undefined };
}

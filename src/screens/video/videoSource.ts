import type { VideoSource } from 'expo-video';

import { toHttps } from '@/model/address';
import { asText } from '@/model/narrow';
import type { PlayerTreatment } from '@/model/playerTreatment';
import fallbackVideo from '@assets/fallbackVideo.mp4';

export function getVideoSource(treatment: PlayerTreatment): VideoSource {
  const { url_hls, url_mp4 } = treatment.videos.instructions;
  // A release build blocks plain HTTP, and the nested addresses are still as the backend sent them.
  const addresses = [url_hls, url_mp4, treatment.instructions.video_url, treatment.video_url].map(
    (address) => toHttps(asText(address)),
  );
  const uri = addresses.find(Boolean);
  if (!uri) return fallbackVideo;

  // Left to itself, Android knows a stream only by the ending of its address.
  const contentType = uri === addresses[0] ? 'hls' : 'auto';
  return { uri, contentType, headers: treatment.video_headers ?? undefined };
}

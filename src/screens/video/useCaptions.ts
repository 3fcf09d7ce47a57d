/*
 * Loads the captions of a treatment and keeps the switch that shows or hides them. The effect
 * fetches and parses the file whenever its address or headers change, and the cues stay empty
 * until that succeeds.
 */
import { useEffect, useState } from 'react';

import { type CaptionCue, findCaptionUrl, parseSrt } from '@/model/captions';
import { messageOf } from '@/model/narrow';
import type { PlayerTreatment } from '@/model/playerTreatment';

import type { VideoAnalytics } from './VideoAnalytics';

/** Not through the backend's client, whose credential must not reach a media host. */
async function loadCues(url: string, request: RequestInit) {
  const response = await fetch(url, request);
  console.log('[CAPTIONS] Status:', response.status);
  // An error status does not make fetch reject, so without this check the text of an error page
  // would be parsed as captions. A lost connection does reject and is handled by the caller.
  const cues = response.ok ? parseSrt(await response.text()) : [];
  console.log('[CAPTIONS] Cues:', cues.length);
  return cues;
}

/** When the captions do not load, the video simply plays without them. */
export function useCaptions(treatment: PlayerTreatment, analytics: VideoAnalytics) {
  const url = findCaptionUrl(treatment);
  const headers = treatment.video_headers ?? undefined;
  const [cues, setCues] = useState<CaptionCue[]>([]);
  const [areShown, setAreShown] = useState(true);

  useEffect(() => {
    console.log('[CAPTIONS] URL:', url ?? '(none)');
    if (!url) return;

    // Both handlers check the signal, so a load that was given up neither sets cues nor logs a
    // failure.
    const load = new AbortController();
    loadCues(url, { headers, signal: load.signal }).then(
      (loaded) => load.signal.aborted || setCues(loaded),
      (failure) => load.signal.aborted || console.warn('[CAPTIONS] Failed:', messageOf(failure)),
    );
    return () => {
      load.abort();
      setCues([]);
    };
  }, [url, headers]);

  // Within this call areShown still has its old value, so true means that the captions have just
  // been switched off.
  function toggle() {
    setAreShown(!areShown);
    analytics.trackVideo(areShown ? 'Subtitles - Off' : 'Subtitles - On');
  }

  return { cues, areOffered: url !== undefined, areShown, toggle };
}

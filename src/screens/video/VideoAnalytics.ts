/*
 * Reports what happens on the video screen, with the treatment's id and title attached to its
 * events. One flag is shared: trackTreatmentStartedOnce sets it, and trackPlaying reads it, so the
 * order of the two calls matters.
 */
import type { PlayerTreatment } from '@/model/playerTreatment';
import { flush, track } from '@/services/analytics';

/** The events of one visit to the video screen. */
export class VideoAnalytics {
  private readonly properties;
  private hasSentStarted = false;

  constructor(private readonly treatment: PlayerTreatment) {
    const { id, title } = treatment;
    this.properties = {
      Treatment: title,
      TreatmentID: id,
      'Treatment ID': id,
      'Treatment Name': title,
    };
  }

  trackVideo(action: string, extra?: { Reason: string }) {
    track({ name: 'Video', action }, { ...this.properties, ...extra });
  }

  /**
   * A stop counts only after the treatment's start was reported. Pauses before that, such as while
   * the video loads, send nothing.
   */
  trackPlaying(isPlaying: boolean) {
    if (isPlaying) this.trackVideo('Played Instructions');
    else if (this.hasSentStarted) this.trackVideo('Stopped Instructions');
  }

  trackWrite(outcome: 'Succeeded' | 'Failed') {
    track({ name: 'Peripheral', action: `Write Treatment ${outcome}` }, this.properties);
    flush();
  }

  /** Both autoplay and the transfer report the start. The first of them counts. */
  trackTreatmentStartedOnce(Autoplay: 'Yes' | 'No') {
    // The first caller also fixes the Autoplay value, as a later call with the other one is
    // dropped here.
    if (this.hasSentStarted) return;
    this.hasSentStarted = true;
    const { id, title } = this.treatment;
    track(
      { name: 'Treatment', action: 'Started' },
      { 'Treatment ID': id, 'Treatment Name': title, Source: 'Treatments', Autoplay },
    );
  }
}

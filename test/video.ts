// The phone's video player in a unit test. Only expo-video's native module is replaced. A player
// really asks for its address, and is then ready or has failed. Its time moves only when a test
// sets `currentTime`.
import type { VideoPlayerEvents, VideoPlayerStatus, VideoSourceObject } from 'expo-video';

const VIDEO_SECONDS = 30;

const players: VideoPlayer[] = [];

class VideoPlayer extends globalThis.expo.SharedObject<VideoPlayerEvents> {
  status: VideoPlayerStatus = 'idle';
  playing = false;
  muted = false;
  currentTime = 0;
  duration = 0;
  isReleased = false;
  /** As on Android, `play` before the video is ready takes effect when it is. */
  private playWhenReady = false;

  constructor(public source: VideoSourceObject) {
    super();
    players.push(this);
    void this.load();
  }

  async replaceAsync(source: VideoSourceObject) {
    this.source = source;
    this.currentTime = 0;
    void this.load();
  }

  play() {
    this.update(this.status, true);
  }

  pause() {
    this.update(this.status, false);
  }

  /** The video breaks off, and `play` does not bring it back. */
  fail() {
    this.duration = 0;
    this.update('error');
  }

  override release() {
    this.isReleased = true;
    for (const name of ['play', 'pause', 'status', 'muted', 'currentTime', 'duration']) {
      Object.defineProperty(this, name, { get: refuseReleased, set: refuseReleased });
    }
  }

  /** A bundled file is ready at once, before the app has had a chance to listen. */
  private async load() {
    const { uri = '', headers } = this.source;
    this.update('loading');
    if (/^https?:/i.test(uri)) {
      const response = await fetch(uri, { headers }).catch(() => undefined);
      if (this.isReleased) return;
      if (!response?.ok) return this.fail();
    }
    this.duration = VIDEO_SECONDS;
    this.update('readyToPlay');
  }

  private update(status: VideoPlayerStatus, playWhenReady = this.playWhenReady) {
    const [oldStatus, oldIsPlaying] = [this.status, this.playing];
    const isPlaying = playWhenReady && status === 'readyToPlay';
    Object.assign(this, { status, playWhenReady, playing: isPlaying });

    const error = status === 'error' ? { message: 'Source error' } : undefined;
    if (status !== oldStatus) this.emit('statusChange', { status, oldStatus, error });
    if (isPlaying !== oldIsPlaying) this.emit('playingChange', { isPlaying, oldIsPlaying });
  }
}

function refuseReleased(): never {
  throw new Error('Cannot use shared object that was already released');
}

export const nativeVideo = { VideoPlayer };

/** The player that the app has made last. */
export function currentPlayer() {
  const player = players.at(-1);
  if (!player) throw new Error('The app has made no video player');
  return player;
}

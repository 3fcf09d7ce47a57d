import type { PlayVideo } from './playVideo.types';

// The player's own `play` drops the element's promise, through which a browser refuses.
export const playVideo: PlayVideo = async ({ view }) => {
  const element: HTMLVideoElement = view?.nativeRef.current;
  if (element.error) {
    const { currentTime } = element;
    await new Promise((resolve) => {
      element.addEventListener('canplay', resolve, { once: true });
      element.addEventListener('error', resolve, { once: true });
      element.load();
    });
    element.currentTime = currentTime;
  }
  if (element.isConnected) await element.play();
};

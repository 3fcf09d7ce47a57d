import { useSyncExternalStore } from 'react';

import type { Position } from '@/model/timeline';

/** The last polled position. It lives outside React, so that a poll need not redraw the screen. */
export class Playhead {
  position: Position = { time: 0, duration: 0 };
  private readonly listeners = new Set<() => void>();

  /** A player that is loading or has failed gives no duration, so the last one is kept. */
  moveTo(time: number, duration: number) {
    const isKnown = Number.isFinite(duration) && duration > 0;
    this.position = { time, duration: isKnown ? duration : this.position.duration };
    this.listeners.forEach((listener) => listener());
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
}

/** Redraws its component only when the selected value changes. */
export function usePlayhead<Value extends string | number | boolean>(
  playhead: Playhead,
  select: (position: Position) => Value,
) {
  return useSyncExternalStore(playhead.subscribe, () => select(playhead.position));
}

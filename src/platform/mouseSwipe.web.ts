import type { EnableMouseSwipe } from './mouseSwipe.types';

/** A shorter move is still a click. */
const SWIPE_MIN_PX = 12;

function scrollsSideways(target: EventTarget): target is Element {
  return target instanceof Element && getComputedStyle(target).overflowX === 'auto';
}

function follow(row: Element, startX: number) {
  const start = row.scrollLeft;
  const isPager = getComputedStyle(row).scrollSnapType !== 'none';
  const drag = new AbortController();
  let isSwipe = false;

  function move({ clientX }: MouseEvent) {
    const distance = startX - clientX;
    isSwipe ||= Math.abs(distance) >= SWIPE_MIN_PX;
    if (!isSwipe) return;
    // A pager snaps back from any place between two pages, so it moves a whole one at once.
    const step = isPager ? Math.sign(distance) * row.clientWidth : distance;
    // Not `scrollTo`, which react-native-web replaces with its own.
    row.scroll({ left: start + step, behavior: isPager ? 'smooth' : 'instant' });
  }

  const options = { signal: drag.signal, capture: true };
  addEventListener('mousemove', move, options);
  addEventListener('dragstart', (event) => event.preventDefault(), options);
  addEventListener('selectstart', (event) => event.preventDefault(), options);
  addEventListener('click', (event) => isSwipe && event.stopPropagation(), options);
  // The click comes after the release, and must still be caught.
  addEventListener('mouseup', () => setTimeout(() => drag.abort()), options);
}

export const enableMouseSwipe: EnableMouseSwipe = () => {
  addEventListener('pointerdown', (event) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    const row = event.composedPath().find(scrollsSideways);
    if (row) follow(row, event.clientX);
  });
};

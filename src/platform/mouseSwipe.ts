import type { EnableMouseSwipe } from './mouseSwipe.types';

// Android's scroll views already follow a mouse.
export const enableMouseSwipe: EnableMouseSwipe = () => {};

import type { Launch } from './launch.types';

export const launch: Launch = {
  origin: location.origin,
  screen: new URLSearchParams(location.search).get('screen') ?? undefined,
};

// The simulated device is there from the start, before the app first looks for it.
import './ble.web';
import type { Launch } from './launch.types';

export const launch: Launch = {
  origin: location.origin,
  screen: new URLSearchParams(location.search).get('screen') ?? undefined,
};

import type { SimulatedDevice } from './SimulatedDevice';

declare global {
  /** The browser build's device, for tests to read and steer. */
  var simulator: SimulatedDevice;
}

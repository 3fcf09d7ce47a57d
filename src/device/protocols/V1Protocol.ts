// These identifiers and encodings are the simulator's: put the firmware's own in their place.
import { type DeviceProtocol, ProtocolVersion } from './DeviceProtocol';
import { encodeCount, encodeUnsigned, encodeValues } from './encoding';

export const V1Constants = { DEVICE_NAME: 'OrvA' };

/**
 * The id fills the last two hex digits of the first group, so it must not exceed 0xff: 0x01 gives
 * `a7000001`.
 */
function uuid(id: number): string {
  return `a70000${id.toString(16).padStart(2, '0')}-7d1c-4b52-9e3a-5c0f6b8d2a11`;
}

export class V1Protocol implements DeviceProtocol {
  readonly version = ProtocolVersion.V1;

  encodeWaveformCount = (count: number) => encodeCount(count, 1);
  encodeWaveform = encodeValues;
  /**
   * Two bytes carry numbers up to 65535; a larger one throws.
   */
  encodeTreatmentNumber = (number: number) => encodeUnsigned(number, 2);

  getAllTreatmentServiceUuids = () => [uuid(0x01)];
  getTreatmentWaveformCountUuid = () => uuid(0x10);
  /**
   * The limit of 32 waveforms keeps these ids between 0x20 and 0x3f, clear of 0x10 and 0x11.
   */
  getTreatmentWaveformUuid = (index: number) => uuid(0x20 + index);
  getTreatmentNumberUuid = () => uuid(0x11);
}

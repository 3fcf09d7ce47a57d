// These identifiers and encodings are the simulator's: put the firmware's own in their place.
import { type DeviceProtocol, ProtocolVersion } from './DeviceProtocol';
import { encodeCount, encodeUnsigned, encodeValues } from './encoding';

/**
 * Both spellings are needed, because `detectFromDeviceName` compares names with regard to case.
 */
export const V2Constants = { DEVICE_NAMES: ['ORVA_2.0', 'OrvA_2.0'] };

/**
 * The tail differs from V1's, so the same id names a different characteristic in each protocol.
 */
function uuid(id: number): string {
  return `a70000${id.toString(16).padStart(2, '0')}-3e84-4f06-b7d9-21a6c94e7f22`;
}

export class V2Protocol implements DeviceProtocol {
  readonly version = ProtocolVersion.V2;

  /**
   * Two bytes here, one in V1: a count of 3 goes out as 3, 0.
   */
  encodeWaveformCount = (count: number) => encodeCount(count, 2);
  encodeWaveform = encodeValues;
  /**
   * Four bytes carry numbers up to 4294967295.
   */
  encodeTreatmentNumber = (number: number) => encodeUnsigned(number, 4);

  getAllTreatmentServiceUuids = () => [uuid(0x01), uuid(0x02)];
  getTreatmentWaveformCountUuid = () => uuid(0x10);
  getTreatmentWaveformUuid = (index: number) => uuid(0x20 + index);
  getTreatmentNumberUuid = () => uuid(0x11);
}

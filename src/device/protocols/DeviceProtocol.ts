export enum ProtocolVersion {
  V1 = 'V1',
  V2 = 'V2',
}

/** How a treatment goes over the air. An encoder throws for what it cannot carry exactly. */
export interface DeviceProtocol {
  readonly version: ProtocolVersion;
  encodeWaveformCount(count: number): Uint8Array;
  encodeWaveform(text: string): Uint8Array;
  encodeTreatmentNumber(number: number): Uint8Array;
  /** In the order in which to try them. The characteristics are the same under each. */
  getAllTreatmentServiceUuids(): string[];
  getTreatmentWaveformCountUuid(): string;
  getTreatmentWaveformUuid(index: number): string;
  getTreatmentNumberUuid(): string;
}

/*
 * Sends one treatment to a connected device as a series of characteristic writes. The protocol
 * named by the connection supplies the encodings and identifiers; the count goes first, then the
 * waveforms in order, and the treatment number last. Each write passes through one helper that
 * checks for cancellation, so a cancel stops the transfer between two writes. A failure during the
 * transfer is wrapped together with the treatment number and the waveform count.
 */
import type { BLEService, DeviceConnection } from '@/device/ble/BLEService';
import type { DeviceProtocol } from '@/device/protocols/DeviceProtocol';
import { ProtocolFactory } from '@/device/protocols/ProtocolFactory';
import type { TreatmentData } from '@/device/protocols/TreatmentDataTransformer';
import { messageOf } from '@/model/narrow';

import { BaseOperation } from './BaseOperation';

const SETTLE_WAIT_MS = 1000;

export interface WriteOptions {
  onProgress?: (percent: number) => void;
}

export class WriteTreatmentOperation extends BaseOperation {
  private readonly protocol: DeviceProtocol;

  constructor(
    private readonly ble: BLEService,
    private readonly connection: DeviceConnection,
    private readonly data: TreatmentData,
    private readonly options: WriteOptions,
  ) {
    super();
    this.protocol = ProtocolFactory.create(connection.protocol);
  }

  async execute() {
    const { protocol, data, options } = this;
    const { treatmentNumber } = data;
    const waveformCount = data.waveforms.length;
    try {
      // Encoded first, so that a value the protocol cannot carry leaves the device untouched.
      const count = this.encodeCount(waveformCount);
      const waveforms = data.waveforms.map((text) => protocol.encodeWaveform(text));
      const number = protocol.encodeTreatmentNumber(treatmentNumber);

      // A cancel during this wait is noticed by the first write, before anything is sent.
      await new Promise((resolve) => setTimeout(resolve, SETTLE_WAIT_MS));
      await this.write(protocol.getTreatmentWaveformCountUuid(), count);
      for (const [index, waveform] of waveforms.entries()) {
        await this.write(protocol.getTreatmentWaveformUuid(index), waveform);
        // Of three waveforms, the first reports 33, the second 67 and the third 100.
        options.onProgress?.(Math.round(((index + 1) * 100) / waveformCount));
      }
      await this.write(protocol.getTreatmentNumberUuid(), number);
      // The last waveform has already reported 100 before the treatment number went out, so a
      // listener sees 100 twice and cannot take the first as the end.
      options.onProgress?.(100);
    } catch (failure) {
      this.handleError(failure, { operation: 'writeTreatment', treatmentNumber, waveformCount });
    }
  }

  private encodeCount(count: number): Uint8Array {
    // Outside the `try`, so this message is not prefixed with the protocol version as the
    // encoder's errors are.
    if (count === 0) throw new Error('Treatment has no waveforms (count is 0)');
    try {
      return this.protocol.encodeWaveformCount(count);
    } catch (failure) {
      const { version } = this.protocol;
      throw new Error(`Invalid waveform count for ${version} protocol: ${messageOf(failure)}`);
    }
  }

  private write(uuid: string, bytes: Uint8Array): Promise<void> {
    this.checkCancellation();
    const services = this.protocol.getAllTreatmentServiceUuids();
    return this.ble.writeCharacteristicWithFallback(this.connection, services, uuid, bytes);
  }
}

/*
 * Reads and writes the last used device through the storage service, turning a rejection into a
 * result with `success: false`, so that callers test a flag and need no `try`.
 */
import { messageOf } from '@/model/narrow';
import { type LastUsedDevice, storageService } from '@/services/storage';

type StorageResult<Data> = { success: true; data: Data } | { success: false; error: string };

/**
 * The promise in `work` is already running when it arrives; `verb` just completes the log line.
 */
async function attempt<Data>(verb: string, work: Promise<Data>): Promise<StorageResult<Data>> {
  try {
    return { success: true, data: await work };
  } catch (failure) {
    console.error(`Failed to ${verb} last used device:`, failure);
    return { success: false, error: messageOf(failure) };
  }
}

/** A failure of the storage never fails a connect. */
export class DeviceStorage {
  static saveLastUsedDevice(device: LastUsedDevice) {
    return attempt('save', storageService.setLastUsedDevice(device));
  }

  static getLastUsedDevice() {
    return attempt('get', storageService.getLastUsedDevice());
  }
}

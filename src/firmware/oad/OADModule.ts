/*
 * Installs an image file on a device and broadcasts progress and failure to whoever has
 * subscribed. The listeners belong to the module, not to one transfer, so subscribers have to
 * remove their own.
 */
import type { Subscription } from '@/platform/ble.types';
import { cacheFiles } from '@/platform/cacheFiles';

import { verifyImage } from './image';
import { OadError } from './OadError';
import { OadLink } from './OadLink';
import { transferImage } from './transferImage';

interface Events {
  OADProgress: { percent: number };
  OADError: { code: number; message: string };
}

/**
 * As these are sets, a function added twice is called once per event, and one removal drops it.
 */
const listeners: { [Name in keyof Events]: Set<(event: Events[Name]) => void> } = {
  OADProgress: new Set(),
  OADError: new Set(),
};

function addListener<Name extends keyof Events>(
  name: Name,
  listener: (event: Events[Name]) => void,
): Subscription {
  listeners[name].add(listener);
  return { remove: () => void listeners[name].delete(listener) };
}

function emit<Name extends keyof Events>(name: Name, event: Events[Name]) {
  listeners[name].forEach((listener) => listener(event));
}

async function install(filePath: string, deviceId: string) {
  const image = await cacheFiles.read(filePath);
  // Checked before the link is opened, so a damaged image fails without the device being
  // contacted.
  verifyImage(image);

  const link = new OadLink(deviceId);
  try {
    await link.open();
    await transferImage(link, image, (percent) => emit('OADProgress', { percent }));
  } finally {
    // Runs after a failed `open` as well, which may have left the link half set up.
    await link.close();
  }
}

/** Installs an image over a link of its own. A failure is first sent as "OADError", then thrown. */
async function startFirmwareUpdate(filePath: string, deviceId: string) {
  try {
    await install(filePath, deviceId);
  } catch (failure) {
    // Listeners and the caller get the same code and message, whatever was thrown.
    const error = OadError.from(failure);
    emit('OADError', { code: error.code, message: error.message });
    throw error;
  }
}

export const OADModule = { startFirmwareUpdate, addListener };

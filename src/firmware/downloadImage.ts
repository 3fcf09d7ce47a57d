import { config } from '@/config';
import { t } from '@/i18n';
import { cacheFiles } from '@/platform/cacheFiles';

import { fetchWithin } from './fetchWithin';

const IMAGE_FILE = 'firmware.bin';
const DOWNLOAD_DEADLINE_MS = 120_000;

/** The device runs what it is given, so nobody on the way may have a chance to swap it. */
function requireTrusted(address: string) {
  const { protocol, origin } = new URL(address);
  if (protocol !== 'https:' && origin !== new URL(config.firmwareUrl).origin) {
    throw new Error(`Untrusted firmware address: ${address}`);
  }
}

/** Gives the path of the image in the cache. */
export async function downloadImage(address: string): Promise<string> {
  requireTrusted(address);
  const image = await fetchWithin(DOWNLOAD_DEADLINE_MS, address, (response) => {
    // A redirect may have ended somewhere else.
    requireTrusted(response.url);
    if (!response.ok) {
      throw new Error(t('firmware_download_failed_status', { code: response.status }));
    }
    return response.arrayBuffer();
  });
  return cacheFiles.write(IMAGE_FILE, new Uint8Array(image));
}

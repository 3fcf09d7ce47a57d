/*
 * Keeps the cached bytes in a map in memory, so they are gone once the page reloads.
 */
import type { CacheFiles } from './cacheFiles.types';

const files = new Map<string, Uint8Array>();

export const cacheFiles: CacheFiles = {
  async write(name, bytes) {
    const path = `/cache/${name}`;
    files.set(path, bytes);
    return path;
  },
  async read(path) {
    const bytes = files.get(path);
    if (!bytes) throw new Error(`No such file: ${path}`);
    return bytes;
  },
};

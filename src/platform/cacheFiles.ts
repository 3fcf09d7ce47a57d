/*
 * Keeps bytes in the cache directory by plain path: writing strips the scheme from the URI and
 * reading puts it back.
 */
import { File, Paths } from 'expo-file-system';

import type { CacheFiles } from './cacheFiles.types';

const FILE_SCHEME = 'file://';

export const cacheFiles: CacheFiles = {
  async write(name, bytes) {
    const file = new File(Paths.cache, name);
    file.create({ overwrite: true });
    file.write(bytes);
    return file.uri.replace(FILE_SCHEME, '');
  },
  read: (path) => new File(FILE_SCHEME + path).bytes(),
};

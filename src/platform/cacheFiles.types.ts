/** The app's cache directory, where downloads go. */
export interface CacheFiles {
  /** Replaces the file of that name and gives its plain path, without "file://". */
  write(name: string, bytes: Uint8Array): Promise<string>;
  read(path: string): Promise<Uint8Array>;
}

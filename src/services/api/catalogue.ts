import { readPayload } from './payload';
import { getRequest } from './requests';

const DEFAULT_CACHING_MS = 300_000;

/** The payload of a catalogue read. These are the only requests that are cached. */
export async function getCatalogue(path: string) {
  return readPayload(await getRequest(path, true, DEFAULT_CACHING_MS));
}

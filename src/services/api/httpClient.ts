import axios, { AxiosError, isAxiosError } from 'axios';
import { buildKeyGenerator, buildMemoryStorage, setupCache } from 'axios-cache-interceptor';

import { getAtPath, isRecord } from '@/model/narrow';

import { authEvents } from './authEvents';
import { isMarkup } from './payload';

const REQUEST_TIMEOUT_MS = 30_000;

/** These need no session. A 401 from one of them refuses only what the user typed. */
const AUTH_ENDPOINTS = ['login', 'register', 'reset_password'];

/** Part of every cache key, so that no read joins one that began before the cache was emptied. */
let cacheGeneration = 0;

/** Ends the requests of one user together. */
let userRequests = new AbortController();

export const httpClient = setupCache(
  axios.create({
    timeout: REQUEST_TIMEOUT_MS,
    // Android has a disk cache under every request, which would outlive a logout.
    headers: { 'Cache-Control': 'no-cache, no-store' },
    // With null in place of no body, axios leaves the Content-Type header on.
    transformRequest: (body: unknown) => (body === undefined ? null : JSON.stringify(body)),
  }),
  {
    enabled: false,
    // Four catalogues in a few languages need neither copying nor a timer that sweeps them.
    storage: buildMemoryStorage(false, false),
    generateKey: buildKeyGenerator(({ method, url, headers }) =>
      [cacheGeneration, method, url, headers?.['X-LocaleId'], headers?.['Accept-Language']].join(),
    ),
    // The request's own lifetime decides: the backend's caching headers do not.
    interpretHeader: false,
    cacheTakeover: false,
    etag: false,
    modifiedSince: false,
    staleIfError: false,
    vary: false,
  },
);

httpClient.interceptors.request.use((request) => {
  if (userRequests.signal.aborted && isAuthEndpoint(request.url)) {
    userRequests = new AbortController();
  }
  return { ...request, signal: userRequests.signal };
});

httpClient.interceptors.response.use(
  async (response) => {
    const { config, data, id } = response;
    // Only a payload is worth keeping. The cache's own predicate is not asked about a renewal.
    if (id && !isRecord(getAtPath(data, ['data']))) await httpClient.storage.remove(id);
    if (config.signal?.aborted) return silence();
    if (!isMarkup(data)) return response;
    // A maintenance page says nothing of what was asked, whatever its status.
    const message = 'The answer is a web page';
    throw new AxiosError(message, AxiosError.ERR_BAD_RESPONSE, config, undefined, response);
  },
  (failure: unknown) => {
    if (!isAxiosError(failure)) throw failure;
    const { config, response } = failure;
    if (config?.signal?.aborted) return silence();
    if (response?.status === 401 && !isAuthEndpoint(config?.url)) authEvents.emitUnauthorized();
    throw failure;
  },
);

function isAuthEndpoint(url = '') {
  return AUTH_ENDPOINTS.some((path) => url.endsWith(`/${path}`));
}

function silence() {
  return new Promise<never>(() => {});
}

/**
 * Aborts the open requests, and sends no more until somebody turns to one of the `AUTH_ENDPOINTS`.
 * Such a call neither succeeds nor fails, so its caller shows, stores and tracks nothing and takes
 * no further step. Whatever outlives a user must therefore not wait for one.
 */
export function endUserRequests() {
  userRequests.abort();
}

/** Runs changes one at a time, in the order given. Each user begins with an empty line. */
export function createQueue() {
  const lastTurns = new WeakMap<AbortController, Promise<unknown>>();

  return function inTurn<Result>(change: () => Promise<Result>) {
    const turn = Promise.resolve(lastTurns.get(userRequests)).then(change);
    lastTurns.set(userRequests, Promise.allSettled([turn]));
    return turn;
  };
}

export async function clearHttpCache() {
  cacheGeneration += 1;
  await httpClient.storage.clear?.();
}

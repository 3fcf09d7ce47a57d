import axios, { isAxiosError } from 'axios';
import { buildKeyGenerator, buildMemoryStorage, setupCache } from 'axios-cache-interceptor';

import { getAtPath, isRecord } from '@/model/narrow';

import { authEvents } from './authEvents';

const REQUEST_TIMEOUT_MS = 30_000;

/** A 401 from one of these refuses what the user typed, and says nothing about the session. */
const AUTH_ENDPOINTS = ['login', 'register', 'reset_password'];

/** Part of every cache key, so that no read joins one that began before the cache was emptied. */
let cacheGeneration = 0;

export const httpClient = setupCache(
  axios.create({
    timeout: REQUEST_TIMEOUT_MS,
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
    // A Wi-Fi login page comes with status 200 too.
    cachePredicate: ({ data }) => isRecord(getAtPath(data, ['data'])),
    // The request's own lifetime decides: caching headers are neither obeyed nor sent.
    interpretHeader: false,
    cacheTakeover: false,
    etag: false,
    modifiedSince: false,
    staleIfError: false,
    vary: false,
  },
);

httpClient.interceptors.response.use(undefined, (failure: unknown) => {
  if (isAxiosError(failure) && failure.response?.status === 401) {
    const url = failure.config?.url ?? '';
    if (!AUTH_ENDPOINTS.some((path) => url.endsWith(`/${path}`))) authEvents.emitUnauthorized();
  }
  throw failure;
});

export async function clearHttpCache() {
  cacheGeneration += 1;
  await httpClient.storage.clear?.();
}

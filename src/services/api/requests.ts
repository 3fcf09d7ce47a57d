/*
 * Builds the address and headers of the backend calls and hands them to the shared HTTP client.
 * The functions for the four methods differ only in how they pass a body and in caching, which
 * only GET requests set here. Answers come back with an `unknown` body, so callers must narrow it.
 */
import { config } from '@/config';
import { getCurrentLanguage, getLocaleId } from '@/i18n';

import { httpClient } from './httpClient';

export function getFullUri(path: string): string {
  return `${config.backendUrl}/v5/${path}`;
}

/** The credential identifies the app. The user is known by a cookie, which the platform keeps. */
export function getHeaders(contentType = 'application/json'): Record<string, string> {
  // Built anew for each request, so a change of locale shows from the next call on.
  return {
    Accept: 'application/json',
    'Content-Type': contentType,
    Authorization: `Basic ${config.backendCredential}`,
    'X-LocaleId': getLocaleId(),
  };
}

/**
 * Caching is off unless a lifetime is given: the default of 0 makes `enabled` false.
 */
export function getRequest(path: string, withLanguage = true, cacheMs = 0) {
  return httpClient.get<unknown>(getFullUri(path), {
    headers: headersFor(withLanguage),
    cache: { enabled: cacheMs > 0, ttl: cacheMs },
  });
}

export function postRequest(path: string, body: object, contentType?: string, withLanguage = true) {
  const headers = headersFor(withLanguage, contentType);
  return httpClient.post<unknown>(getFullUri(path), body, { headers });
}

export function putRequest(path: string, body: object, contentType?: string, withLanguage = true) {
  const headers = headersFor(withLanguage, contentType);
  return httpClient.put<unknown>(getFullUri(path), body, { headers });
}

export function deleteRequest(path: string, body?: object, withLanguage = true) {
  const headers = headersFor(withLanguage);
  // A DELETE takes its body inside the options, under `data`, not as an argument of its own.
  return httpClient.delete<unknown>(getFullUri(path), { headers, data: body });
}

function headersFor(withLanguage: boolean, contentType?: string) {
  // An undefined content type falls back to the JSON default of `getHeaders`.
  const headers = getHeaders(contentType);
  return withLanguage ? { ...headers, 'Accept-Language': getCurrentLanguage() } : headers;
}

/*
 * Finds the address and version of the firmware on offer. It asks through the shared client first
 * and, if that or the reading of its answer fails, once more with a plain fetch that builds its
 * own headers. Both answers pass through the same normalisation, and two failures give a fixed
 * image address.
 */
import { config } from '@/config';
import { getCurrentLanguage, getLocaleId } from '@/i18n';
import { asRecord, asText, asTextOrDigits, isRecord, messageOf } from '@/model/narrow';
import { getFullUri, getRequest } from '@/services/api';

import { fetchWithin } from './fetchWithin';

export const FALLBACK_BIN_URL = `${config.firmwareUrl}/firmware/latest.bin`;

const UNKNOWN_VERSION = '0';
const PLAIN_REQUEST_DEADLINE_MS = 30_000;
/**
 * Tried in this order, and the first match wins: "123_v4_5.bin" gives 123, though the second form
 * would find 5 and the third 4.
 */
const VERSION_IN_FILE_NAME = [/^(\d+)_/, /(\d+)\.bin$/i, /v(\d+)/i];

export interface FirmwareInfo {
  url: string;
  fileVersion: string;
}

function getBundleVersion(): string {
  return config.appVersion ?? '0.0.0';
}

/** The backend keeps one configuration for all phones, and keeps it under "ios". */
function buildPath(): string {
  // Encoded so that a slash or a question mark in the version cannot change the path.
  return `config/ios/${encodeURIComponent(getBundleVersion())}`;
}

function defaultHeaders(): Record<string, string> {
  return {
    Accept: 'application/json',
    Authorization: `Basic ${config.backendCredential}`,
    'X-LocaleId': getLocaleId(),
    'Accept-Language': getCurrentLanguage(),
    'X-ClientId': `orva-ios-${getBundleVersion()}-global`,
  };
}

/**
 * Reads the record under `data`, or the body itself when `data` is not a record. Camel-case names
 * take precedence, and `??` passes over null but keeps an empty string, so a blank address reaches
 * the caller as blank.
 */
function normalizeConfig(body: unknown): FirmwareInfo {
  const { data } = asRecord(body);
  const record = isRecord(data) ? data : asRecord(body);
  const url = asText(record.currentFirmwareUrl ?? record.current_firmware_url);
  const version = asTextOrDigits(record.currentFirmwareVersion ?? record.current_firmware_version);
  const fileName = asText(record.currentFirmwareFilename ?? record.current_firmware_filename) ?? '';
  // The file name matters only when the record has no usable version of its own.
  const nameVersion = VERSION_IN_FILE_NAME.map((form) => form.exec(fileName)?.[1]).find(Boolean);

  const info = {
    url: url ?? FALLBACK_BIN_URL,
    fileVersion: version ?? nameVersion ?? UNKNOWN_VERSION,
  };
  console.log('[FirmwareUpdate] Configuration:', {
    ...info,
    fileName,
    dataVersion: record.current_data_version,
  });
  return info;
}

async function readJson(response: Response): Promise<unknown> {
  // `fetch` resolves for error statuses as well, so they have to be turned into failures here.
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const text = await response.text();
  try {
    // A JSON object that was cut off on the way does not parse, so a partial body ends as a
    // failure too.
    return JSON.parse(text);
  } catch (failure) {
    console.error('❌ [FirmwareUpdate] JSON parse error:', messageOf(failure));
    throw failure;
  }
}

/** Never fails: without a configuration it gives the fallback image and version "0". */
export async function getLatestFirmwareInfo(): Promise<FirmwareInfo> {
  const path = buildPath();
  const url = getFullUri(path);

  try {
    console.log('[FirmwareUpdate] getRequest():', url);
    // Normalised inside the `try`, so a failure there also leads to the second request.
    return normalizeConfig((await getRequest(path)).data);
  } catch (failure) {
    console.error('❌ [FirmwareUpdate] getRequest() failed:', messageOf(failure));
  }

  try {
    const headers = defaultHeaders();
    console.log('[FirmwareUpdate] fetch fallback:', { ...headers, Authorization: 'Basic ***' });
    return normalizeConfig(await fetchWithin(PLAIN_REQUEST_DEADLINE_MS, url, readJson, headers));
  } catch (failure) {
    console.error('❌ [FirmwareUpdate] fetch fallback failed:', messageOf(failure));
    return { url: FALLBACK_BIN_URL, fileVersion: UNKNOWN_VERSION };
  }
}

/*
 * Pins down how `getLatestFirmwareInfo` turns the backend's answers into an address and a version,
 * and what it gives when requests fail. The sandbox stands in for the backend, and the last test
 * makes its first call before connecting one.
 */
import { config } from '@/config';
import { connectSandbox } from '@test/network';

import { getLatestFirmwareInfo } from './firmwareInfo';

const ROUTE = 'GET /v5/config/ios/2.1.0';
const FALLBACK = { url: `${config.firmwareUrl}/firmware/latest.bin`, fileVersion: '0' };

// The version is part of the path and of the client id, so it has to match the one in `ROUTE`.
beforeEach(() => {
  jest.replaceProperty(config, 'appVersion', '2.1.0');
});

// An empty address is kept, while null gives way to the snake-case field. In "v1_image_45.BIN" the
// digits before the extension win over those after the "v".
it.each([
  [{ data: { current_firmware_url: 'a', current_firmware_version: '1.7' } }, 'a', '1.7'],
  [{ currentFirmwareUrl: '', current_firmware_url: 'a', data: 'no record' }, '', '0'],
  [{ currentFirmwareUrl: null, current_firmware_url: 'a' }, 'a', '0'],
  [{ currentFirmwareVersion: 9, currentFirmwareFilename: '3_fw.bin' }, FALLBACK.url, '9'],
  [{ current_firmware_filename: '123_v4_5.bin' }, FALLBACK.url, '123'],
  [{ currentFirmwareFilename: 'v1_image_45.BIN' }, FALLBACK.url, '45'],
  [{ currentFirmwareFilename: 'imageV7.hex' }, FALLBACK.url, '7'],
  [{}, FALLBACK.url, '0'],
])('reads %j with one request', async (body, url, fileVersion) => {
  const sandbox = await connectSandbox();
  sandbox.replace(ROUTE, { body });

  expect(await getLatestFirmwareInfo()).toEqual({ url, fileVersion });
  expect(sandbox.requests).toHaveLength(1);
});

it('asks again with a plain request, and keeps the credential out of the log', async () => {
  const sandbox = await connectSandbox();
  const restore = sandbox.replace(ROUTE, { status: 500 });
  // The route is restored once the first response has finished, so the first request gets the 500
  // and the second a normal answer.
  sandbox.server.once('request', (_request, response) => response.once('finish', restore));

  expect(await getLatestFirmwareInfo()).toEqual({
    url: `${config.firmwareUrl}/firmware/0101_orva.bin`,
    fileVersion: '0101',
  });
  expect(sandbox.requestsTo(ROUTE)[1]?.headers).toMatchObject({
    'x-clientid': 'orva-ios-2.1.0-global',
    'x-localeid': 'en_US',
    'accept-language': 'en',
    'cache-control': 'no-cache, no-store',
  });
  const logged = [console.log, console.error].map((log) => jest.mocked(log).mock.calls);
  expect(JSON.stringify(logged)).not.toContain(config.backendCredential);
});

it('falls back when the phone is offline, and when both requests are refused', async () => {
  expect(await getLatestFirmwareInfo()).toEqual(FALLBACK);

  const sandbox = await connectSandbox();
  // The body carries version 9 to show that a refused answer is not read for its contents.
  sandbox.replace(ROUTE, { status: 503, body: { currentFirmwareVersion: 9 } });
  expect(await getLatestFirmwareInfo()).toEqual(FALLBACK);
});

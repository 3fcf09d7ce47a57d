/*
 * Builds a page that shows the app in an iframe and hands the page's own query on to it. Each
 * switch is a link back to `/phone` with a query of its own, so choosing one reloads the page and
 * the framed app with it. The sign-in details come from the shared constant, so the page follows a
 * change made there.
 */
import { html } from 'hono/html';

import { DEMO_ACCOUNT } from './demoAccount';

const SWITCHES = {
  Device: ['device=v2', 'device=v1'],
  Faults: [
    'fault=bluetooth-off',
    'fault=permission-denied',
    'fault=no-device',
    'fault=link-drop',
    'fault=write-error',
  ],
  'Screens without a menu entry': ['screen=FirmwareUpdatePage', 'screen=NotificationPage'],
};

/** The app in a phone-sized frame, beside the demo account and the simulator's switches. */
export function phonePage(query: string) {
  // The query includes its question mark, so `?device=v1` marks only the `device=v1` link as
  // current, and an empty query marks none. A link replaces the whole query, so switches picked
  // here do not combine.
  const link = (to: string) =>
    html`<a href="/phone?${to}" aria-current="${query === `?${to}`}">${to}</a>`;

  return html`<!doctype html>
    <html lang="en">
      <meta charset="utf-8" />
      <meta name="viewport" content="width=device-width, initial-scale=1" />
      <title>ORVA sandbox</title>
      <style>
        body { display: flex; flex-wrap: wrap; gap: 56px; justify-content: center; align-items: center; box-sizing: border-box; min-height: 100vh; margin: 0; padding: 16px; background: #f1ebe4; color: #2a2421; font: 15px/1.6 system-ui, sans-serif; }
        iframe { width: 390px; height: min(844px, 100vh - 52px); border: 10px solid #2a2421; border-radius: 36px; background: #fdfbf8; }
        h1 { margin: 0; font: 34px Georgia, serif; letter-spacing: 0.2em; }
        h2 { margin: 24px 0 4px; font-size: 12px; letter-spacing: 0.08em; text-transform: uppercase; }
        a, code { display: block; color: inherit; font-family: ui-monospace, monospace; }
        a[aria-current='true'] { font-weight: 700; }
      </style>
      <iframe src="/${query}" title="The app" allow="autoplay"></iframe>
      <main>
        <h1>ORVA</h1>
        A local backend and a simulated device.
        <h2>Demo account</h2>
        <code>${DEMO_ACCOUNT.email}</code>
        <code>${DEMO_ACCOUNT.password}</code>
        ${Object.entries(SWITCHES).map(
          ([title, switches]) => html`<h2>${title}</h2>${switches.map(link)}`,
        )}
      </main>
    </html>`;
}

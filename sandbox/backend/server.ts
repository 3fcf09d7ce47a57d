/*
 * Assembles the whole sandbox, API, media, firmware, web pages and analytics, into one HTTP server
 * on the loopback address. A request passes the traffic recorder first and then the routes in the
 * order they are added here. The arrays for completions and events are created here, filled by the
 * routes and returned to the caller, so routes must add to them and not replace them.
 */
import { once } from 'node:events';
import { createServer } from 'node:http';

import { getRequestListener } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';

import { accountRoutes, requireSession, signInRoutes } from './accountRoutes';
import { Accounts, SESSION_COOKIE } from './Accounts';
import { type AnalyticsEvent, analyticsRoutes } from './analytics';
import { refuse } from './envelope';
import { firmwareConfigRoutes, firmwareFileRoutes } from './firmware';
import { mediaRoutes } from './media';
import { phonePage } from './phonePage';
import { watchTraffic } from './traffic';
import { type Completion, treatmentRoutes } from './treatmentRoutes';
import { listTreatments } from './treatments';
import { webPageRoutes } from './webPages';
import { sandboxSettings } from '../settings';

const LOOPBACK = '127.0.0.1';

export interface SandboxOptions {
  /** A free one when left out. */
  port?: number;
  /** The folder of the browser build, served at `/`. */
  webBuild?: string;
  /** A catalogue of this size in place of the usual one. */
  treatmentCount?: number;
}

export type Sandbox = Awaited<ReturnType<typeof startSandbox>>;

export async function startSandbox({ port = 0, webBuild, treatmentCount }: SandboxOptions = {}) {
  const authorization = `Basic ${sandboxSettings().EXPO_PUBLIC_BACKEND_CREDENTIAL}`;
  const traffic = watchTraffic();
  const accounts = new Accounts();
  const completions: Completion[] = [];
  const events: AnalyticsEvent[] = [];

  const api = new Hono();
  api.use((c, next) =>
    c.req.header('authorization') === authorization ? next() : refuse(401, 'Unknown app.'),
  );
  // Order matters: handlers run as registered. Signing in and the firmware configuration need only
  // the credential, because they are added before the session check; what follows it needs a
  // session as well.
  api.route('/', signInRoutes(accounts));
  api.route('/', firmwareConfigRoutes());
  api.use(requireSession(accounts));
  api.route('/', accountRoutes(accounts));
  api.route('/', treatmentRoutes(listTreatments(treatmentCount), completions));

  const app = new Hono();
  // Must come before the routes, or requests that they answer would go unrecorded and could not be
  // replaced or held.
  app.use(traffic.middleware);
  app.route('/v5', api);
  app.route('/media', mediaRoutes());
  app.route('/firmware', firmwareFileRoutes());
  app.route('/pages', webPageRoutes());
  app.route('/', analyticsRoutes(events));
  app.get('/phone', (c) => c.html(phonePage(new URL(c.req.url).search)));
  // Comes last, so a file in the build cannot hide a route above.
  if (webBuild) app.use(serveStatic({ root: webBuild }));

  // By default the adapter swaps the global Request and Response for its own, which would also
  // affect other code in this process.
  const listener = getRequestListener(app.fetch, { overrideGlobalObjects: false });
  const server = createServer(listener).listen(port, LOOPBACK);
  // With port 0 the system picks the port, so it is known only after this. A port already in use
  // rejects here.
  await once(server, 'listening');

  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('The sandbox has no port');

  return {
    app,
    server,
    ...traffic.controls,
    completions,
    events,
    /** A `Cookie` header that signs the demo account in. */
    openSession: () => `${SESSION_COOKIE}=${accounts.openSession(accounts.demo)}`,
    port: address.port,
    url: `http://${LOOPBACK}:${address.port}`,
    async close() {
      // Closing a server waits for its open connections, so a held answer could otherwise keep
      // `close` from finishing.
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

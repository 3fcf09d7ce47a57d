import { once } from 'node:events';
import { createServer } from 'node:http';

import { getRequestListener } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';

import { phonePage } from './phonePage';

const LOOPBACK = '127.0.0.1';

export interface SandboxOptions {
  /** A free one when left out. */
  port?: number;
  /** The folder of the browser build, served at `/`. */
  webBuild?: string;
}

export type Sandbox = Awaited<ReturnType<typeof startSandbox>>;

export async function startSandbox({ port = 0, webBuild }: SandboxOptions = {}) {
  const app = new Hono();
  app.get('/phone', (c) => c.html(phonePage(new URL(c.req.url).search)));
  if (webBuild) app.use(serveStatic({ root: webBuild }));

  const listener = getRequestListener(app.fetch, { overrideGlobalObjects: false });
  const server = createServer(listener).listen(port, LOOPBACK);
  await once(server, 'listening');

  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('The sandbox has no port');

  return {
    app,
    server,
    port: address.port,
    url: `http://${LOOPBACK}:${address.port}`,
    async close() {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

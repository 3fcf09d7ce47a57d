import { connect } from 'node:net';

import { proxy } from 'hono/proxy';

import { sandboxSettings } from '@sandbox/settings';

import { main, run } from './command';
import { serve } from './serve';

const METRO_PORT = 8081;

// The app takes its own origin as the backend, so the sandbox stands in front of Metro and passes
// on what it does not serve itself: the page, the bundle and the socket that announces a save.
main(async () => {
  const { app, server } = await serve();

  app.all('*', (c) => {
    const { pathname, search } = new URL(c.req.url);
    return proxy(`http://localhost:${METRO_PORT}${pathname}${search}`, { raw: c.req.raw });
  });

  server.on('upgrade', (request, socket) => {
    const headers = Object.entries(request.headers).map(([name, value]) => `${name}: ${value}\r\n`);
    const metro = connect(METRO_PORT, 'localhost');
    metro.write(`GET ${request.url} HTTP/1.1\r\n${headers.join('')}\r\n`);
    socket.pipe(metro).pipe(socket);
    metro.on('error', () => socket.destroy());
    socket.on('error', () => metro.destroy());
  });

  await run(`expo start --localhost --port ${METRO_PORT}`, sandboxSettings());
  process.exit();
});

import { basename, extname, join } from 'node:path';

import { serveStatic } from '@hono/node-server/serve-static';
import { type Context, Hono } from 'hono';

/** What /media/protected/ asks for. Only captions lie there: a browser's video sends no headers. */
export const PROTECTED_HEADERS = { 'X-Media-Token': 'members-only' };

/** The types that the file server does not know. */
const CONTENT_TYPES: Record<string, string> = {
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.m4s': 'video/iso.segment',
  '.srt': 'application/x-subrip; charset=utf-8',
};

/** The app upgrades `http://` to `https://` but leaves capitals alone: no certificate needed. */
export function mediaUrl(c: Context) {
  return `HTTP://${c.req.header('host')}/media`;
}

export function mediaRoutes() {
  return new Hono()
    .use('/protected/*', async (c, next) => {
      const headers = Object.entries(PROTECTED_HEADERS);
      if (headers.some(([name, value]) => c.req.header(name) !== value)) return c.body(null, 403);
      await next();
    })
    .use(async (c, next) => {
      await next();
      const type = CONTENT_TYPES[extname(c.req.path)];
      if (type && c.res.ok) c.header('Content-Type', type);
    })
    .use(
      serveStatic({ root: join(__dirname, 'media'), rewriteRequestPath: (path) => basename(path) }),
    );
}

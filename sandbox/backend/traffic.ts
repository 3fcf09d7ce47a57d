import type { HttpBindings } from '@hono/node-server';
import { createMiddleware } from 'hono/factory';

/** A method and a path without its query, as in `GET /v5/me`. */
type Route = `${string} /${string}`;

interface LoggedRequest {
  route: Route;
  /** Names in lower case. */
  headers: Record<string, string>;
  body: string;
}

/** Text and bytes are sent as they stand, other bodies as JSON. `'drop'` cuts the connection. */
type Replacement = { status?: number; body?: unknown; headers?: Record<string, string> } | 'drop';

/** Lets a test see every request, and change or delay the answer to any of them. */
export function watchTraffic() {
  const requests: LoggedRequest[] = [];
  const replacements = new Map<Route, Replacement>();
  const holds = new Map<Route, Promise<void>>();

  const middleware = createMiddleware<{ Bindings: HttpBindings }>(async (c, next) => {
    const route: Route = `${c.req.method} /${c.req.path.slice(1)}`;
    const body = await c.req.raw.clone().text();
    const [replacement, hold] = [replacements.get(route), holds.get(route)];
    requests.push({ route, headers: c.req.header(), body });

    if (replacement) c.res = toResponse(replacement === 'drop' ? {} : replacement);
    else await next();

    await hold;
    if (replacement === 'drop') c.env.incoming.socket.destroy();
  });

  const controls = {
    requests,
    requestsTo: (route: Route) => requests.filter((request) => request.route === route),

    /** Answers in the route's place, until the returned function is called. */
    replace(route: Route, replacement: Replacement) {
      replacements.set(route, replacement);
      return () => void replacements.delete(route);
    },

    /** Handles the route's requests, but sends no answer until the returned function is called. */
    hold(route: Route) {
      let release = () => {};
      holds.set(route, new Promise((resolve) => (release = resolve)));
      return () => {
        holds.delete(route);
        release();
      };
    },
  };

  return { middleware, controls };
}

function toResponse({ status = 200, body, headers }: Exclude<Replacement, 'drop'>) {
  if (body instanceof Uint8Array) return new Response(body.slice(), { status, headers });
  return body === undefined || typeof body === 'string'
    ? new Response(body, { status, headers })
    : Response.json(body, { status, headers });
}

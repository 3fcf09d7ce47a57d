// The phone's network in a unit test: it keeps cookies, as Android's does, and reaches nothing but
// the sandbox that the test has started. Until it has started one, the phone is offline.
import { once } from 'node:events';
import { type IncomingMessage, request as httpRequest } from 'node:http';
import { buffer } from 'node:stream/consumers';
import { setImmediate } from 'node:timers/promises';

import { config } from '@/config';
import { type Sandbox, type SandboxOptions, startSandbox } from '@sandbox/backend/server';

const cookies = new Map<string, string>();
let sandbox: Sandbox | undefined;
let openRequests = 0;

/** Starts a sandbox for this test alone and puts it behind the configured addresses. */
export async function connectSandbox(options?: SandboxOptions): Promise<Sandbox> {
  sandbox = await startSandbox(options);
  return sandbox;
}

export async function resetNetwork() {
  const closing = sandbox?.close();
  sandbox = undefined;
  cookies.clear();
  await closing;

  // A request that was cut off may be followed by another. Reaching the next test's sandbox
  // without a cookie, that one would log its user out.
  await networkIdle();
}

/** Waits until every request has ended and the app has had its turn to act on the outcome. */
export async function networkIdle() {
  do await setImmediate();
  while (openRequests > 0);
}

async function send(request: Request): Promise<Response> {
  const { origin, host, pathname, search } = new URL(request.url);
  const body = Buffer.from(await request.arrayBuffer());
  if (!sandbox || origin !== config.backendUrl) throw new Error(`No route to ${origin}`);

  const outgoing = httpRequest(sandbox.url + pathname + search, {
    method: request.method,
    signal: request.signal,
    agent: false,
    headers: {
      host,
      cookie: [...cookies].map((pair) => pair.join('=')).join('; '),
      'content-length': body.length,
      ...Object.fromEntries(request.headers),
    },
  });
  const answers: IncomingMessage[] = await once(outgoing.end(body), 'response');
  const [answer] = answers;
  if (!answer) throw new Error('No answer');

  for (const line of answer.headers['set-cookie'] ?? []) {
    const [, name = '', value = ''] = /^([^=]+)=([^;]*)/.exec(line) ?? [];
    cookies.set(name, value);
  }

  const bytes = await buffer(answer);
  const response = new Response(bytes.length > 0 ? new Uint8Array(bytes) : null, {
    status: answer.statusCode,
    headers: Object.entries(answer.headers).map(([name, value]): [string, string] => [
      name,
      String(value),
    ]),
  });
  return Object.defineProperty(response, 'url', { value: request.url });
}

globalThis.fetch = (input, init) => {
  const answer = send(new Request(input, init));
  openRequests += 1;
  return answer
    .catch((cause: unknown) => {
      throw new TypeError('fetch failed', { cause });
    })
    .finally(() => (openRequests -= 1));
};

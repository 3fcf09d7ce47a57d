import { Hono } from 'hono';
import * as z from 'zod/mini';

import { refuse } from './envelope';

const eventSchema = z.object({ event: z.string(), properties: z.record(z.string(), z.unknown()) });

export type AnalyticsEvent = z.infer<typeof eventSchema>;

/** Mixpanel's intake. Events are added to `events`; profile updates are accepted and forgotten. */
export function analyticsRoutes(events: AnalyticsEvent[]) {
  return new Hono()
    .on('POST', ['/track', '/track/'], async (c) => {
      const batch = z.array(eventSchema).safeParse(decode(await c.req.text()));
      if (!batch.success) refuse(400, 'The data is not a list of events.');
      events.push(...batch.data);
      return c.text('1');
    })
    .on('POST', ['/engage', '/engage/', '/groups', '/groups/'], (c) => c.text('1'));
}

/** The form field `data` holds JSON: plain from the script client, in Base64 from Android's. */
function decode(form: string): unknown {
  const data = new URLSearchParams(form).get('data') ?? '';
  try {
    return JSON.parse(data.startsWith('[') ? data : Buffer.from(data, 'base64').toString());
  } catch {
    return undefined;
  }
}

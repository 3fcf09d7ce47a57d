/*
 * Gives routes one shape for success, a payload under `data`, and one for failure, a thrown
 * exception that carries a `message` response and so ends the handler at once.
 */
import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import * as z from 'zod/mini';

export const filledText = z.string().check(z.minLength(1));

export function answer(c: Context, payload: object = {}) {
  return c.json({ data: payload });
}

export function refuse(status: ContentfulStatusCode, message: string): never {
  throw new HTTPException(status, { res: Response.json({ message }) });
}

/** The request's JSON body, which must have exactly these members. */
export async function readBody<Shape extends z.core.$ZodLooseShape>(c: Context, shape: Shape) {
  if (c.req.header('content-type') !== 'application/json') refuse(415, 'The body must be JSON.');
  // Malformed JSON becomes undefined, which an object schema rejects, so it ends in the same 400
  // as a wrong or extra member.
  const body = z.strictObject(shape).safeParse(await c.req.json().catch(() => undefined));
  return body.success ? body.data : refuse(400, 'Some details are missing or not valid.');
}

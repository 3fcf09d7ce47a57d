import { withDeadline } from './waiting';

/**
 * A plain GET, outside the shared client. The deadline covers what `read` does with the body. On
 * Android a body that breaks off is read as the bytes so far, so the caller has to check it.
 */
export function fetchWithin<Result>(
  deadlineMs: number,
  url: string,
  read: (response: Response) => Promise<Result>,
  headers?: Record<string, string>,
): Promise<Result> {
  const controller = new AbortController();
  const reading = fetch(url, {
    // Or Android's disk cache could answer with an older file from the same address.
    headers: { ...headers, 'Cache-Control': 'no-cache, no-store' },
    signal: controller.signal,
  }).then(read);

  // The signal alone is no deadline: a body that it cuts off would pass for a whole one.
  return withDeadline(reading, deadlineMs).catch((failure: unknown) => {
    controller.abort();
    throw failure;
  });
}

import { withDeadline } from './waiting';

/** A plain GET, outside the shared client. The deadline covers what `read` does with the body. */
export function fetchWithin<Result>(
  deadlineMs: number,
  url: string,
  read: (response: Response) => Promise<Result>,
  headers?: Record<string, string>,
): Promise<Result> {
  const controller = new AbortController();
  const reading = fetch(url, { headers, signal: controller.signal }).then(read);

  // The signal alone is no deadline: on Android, reading a body that broke off never settles.
  return withDeadline(reading, deadlineMs).catch((failure: unknown) => {
    controller.abort();
    throw failure;
  });
}

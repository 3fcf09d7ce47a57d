// Data from outside is `unknown` until one of these has looked at it.

export type UnknownRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a record, else an empty one. */
export function asRecord(value: unknown): UnknownRecord {
  return isRecord(value) ? value : {};
}

/** The value when it is a list, else an empty one. */
export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function asText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** For members that the backend sends now as a text and now as a number, such as ids. */
export function asTextOrDigits(value: unknown): string | undefined {
  return typeof value === 'number' ? String(value) : asText(value);
}

/** The value at the end of a path of keys, or nothing when the path breaks off. */
export function getAtPath(value: unknown, path: readonly string[]): unknown {
  return path.reduce((current, key) => asRecord(current)[key], value);
}

/** The message of whatever was thrown. */
export function messageOf(failure: unknown): string {
  return asText(getAtPath(failure, ['message'])) ?? String(failure);
}

/**
 * Reads the file anew on every call, so callers share no object.
 */
export function sandboxSettings(): Record<string, string>;

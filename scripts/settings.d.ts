/**
 * Gives TypeScript callers the types of the settings functions, which are plain JavaScript.
 */
export function sandboxSettings(): Record<string, string>;
export function androidSettings(): Record<string, string>;

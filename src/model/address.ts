/** Upgrades an `http://` address. A blank one gives nothing, and one that is not a text fails. */
export function toHttps(address: unknown): string | undefined {
  if (!address) return undefined;
  if (typeof address !== 'string') throw new TypeError('An address must be a text');
  return address.trim() ? address.replace(/^http:\/\//, 'https://') : undefined;
}

/** Whether the value begins with `http://` or `https://`, in any letter case. */
export function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\//i.test(value);
}

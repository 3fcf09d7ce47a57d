const listeners = new Set<() => void>();
let isLatched = false;

/** Tells logout that the backend no longer knows the user: once, however many requests fail. */
export const authEvents = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },

  emitUnauthorized() {
    if (isLatched) return;
    isLatched = true;
    for (const listener of [...listeners]) listener();
  },

  reset() {
    isLatched = false;
  },
};

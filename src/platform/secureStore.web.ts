import type { SecureStore } from './secureStore.types';

// A browser has no keystore. This build only ever holds the sandbox's accounts.
const PREFIX = 'secure:';

export const secureStore: SecureStore = {
  getItem: async (key) => localStorage.getItem(PREFIX + key),
  setItem: async (key, value) => localStorage.setItem(PREFIX + key, value),
  removeItem: async (key) => localStorage.removeItem(PREFIX + key),
};

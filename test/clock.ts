const TIMERS = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'nextTick',
  'queueMicrotask',
  'hrtime',
  'performance',
] as const;

/**
 * Timers run as usual, but the date stands still until a test sets it. So no midnight passes, and
 * neither a cache nor a login lock runs out on a slow machine.
 */
export function stopDate() {
  jest.useFakeTimers({ doNotFake: [...TIMERS] });
}

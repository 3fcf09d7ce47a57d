// The app's own log lines are kept from the terminal, and a test can read them in `console.log`,
// `console.warn` and `console.error`. The warnings of React and the other libraries still show.
const print = { warn: console.warn, error: console.error };

function isCalledByLibrary() {
  const frames = new Error().stack?.split('\n').slice(1) ?? [];
  const caller = frames.find((frame) => !frame.includes(__filename) && !/jest-mock/.test(frame));
  return caller?.includes('node_modules');
}

export function recordConsole() {
  jest.spyOn(console, 'log').mockImplementation();
  for (const level of ['warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...line: unknown[]) => {
      if (isCalledByLibrary()) print[level](...line);
    });
  }
}

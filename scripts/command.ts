import { spawn } from 'node:child_process';
import { once } from 'node:events';

export type Settings = Record<string, string | undefined>;

/** Runs a shell command in view, and fails when it does. */
export async function run(command: string, settings: Settings = {}) {
  // Expo logs every value that it reads from `.env`, passwords too, so it is handed them instead.
  const env = { ...process.env, EXPO_NO_DOTENV: '1', EXPO_NO_TELEMETRY: '1', ...settings };
  const [status] = await once(spawn(command, { shell: true, stdio: 'inherit', env }), 'exit');
  if (status !== 0) throw new Error(`"${command}" failed; see above.`);
}

/** Runs a script's body, so that a failure ends in one line and a non-zero exit. */
export function main(body: () => Promise<unknown>) {
  body().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}

import { DEMO_ACCOUNT } from '@sandbox/backend/demoAccount';
import { startSandbox } from '@sandbox/backend/server';

/** The port that `.env.example` points at. */
const DEFAULT_PORT = 4700;

/** Starts the sandbox for a person to use, on PORT or the default one. */
export async function serve(webBuild?: string) {
  const port = Number(process.env.PORT ?? DEFAULT_PORT);
  const sandbox = await startSandbox({ port, webBuild }).catch((error: NodeJS.ErrnoException) => {
    if (error.code !== 'EADDRINUSE') throw error;
    throw new Error(`Port ${port} is taken. Free it, or choose another with PORT.`);
  });

  console.log(`\nORVA's sandbox is at ${sandbox.url}/phone`);
  console.log(`Log in as ${DEMO_ACCOUNT.email} with the password ${DEMO_ACCOUNT.password}\n`);
  return sandbox;
}

import { availableParallelism } from 'node:os';

import { ensureBrowser } from './browser';
import { checkAndroid } from './checkAndroid';
import { main, run } from './command';
import { buildWeb } from './targets';

const MAX_SHARDS = 6;

/**
 * In shards, not in workers. Jest gives a worker half a second to exit and then reports a leak,
 * although freeing its memory alone can take longer. A shard that does leave something open says so.
 */
async function runJest() {
  const count = Math.min(MAX_SHARDS, availableParallelism());
  const shards = Array.from({ length: count }, (_, index) =>
    run(`jest --runInBand --shard=${index + 1}/${count}`),
  );
  await Promise.allSettled(shards);
  await Promise.all(shards);
}

const STEPS: Record<string, () => Promise<void>> = {
  Browser: ensureBrowser,
  Types: () => run('tsc && tsc --project tsconfig.hermes.json'),
  Lint: () => run('eslint --max-warnings 0 .'),
  Format: () => run('prettier --check .'),
  Layers: () => run('depcruise index.ts src sandbox'),
  'Unit tests': runJest,
  'Browser build': buildWeb,
  'Android build': checkAndroid,
  'Browser tests': () => run('playwright test'),
};

main(async () => {
  for (const [name, step] of Object.entries(STEPS)) {
    console.log(`\n▸ ${name}`);
    await step();
  }
});

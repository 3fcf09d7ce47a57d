import { ensureBrowser } from './browser';
import { checkAndroid } from './checkAndroid';
import { main, run } from './command';
import { buildWeb } from './targets';

const STEPS: Record<string, () => Promise<void>> = {
  Browser: ensureBrowser,
  Types: () => run('tsc && tsc --project tsconfig.hermes.json'),
  Lint: () => run('eslint --max-warnings 0 .'),
  Format: () => run('prettier --check .'),
  Layers: () => run('depcruise index.ts src sandbox'),
  'Unit tests': () => run('jest'),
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

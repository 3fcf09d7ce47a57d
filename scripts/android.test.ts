import { spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const EXAMPLE = readFileSync('.env.example', 'utf8');
const PREBUILD = 'expo prebuild --clean --no-install --platform android';

/** Stands in for `adb` and `expo`, and prints how it was called. */
const TOOL = `#!/bin/sh
echo "> \${0##*/} $*"
echo "given $ORVA_BUILD, $ORVA_KEY_PASSWORD, EXPO_NO_DOTENV=$EXPO_NO_DOTENV"
`;

/** Runs the script in a scratch copy of the project, so that a developer's `.env` is left alone. */
function runAndroid(envFile: string | null, args: string[] = []) {
  const folder = mkdtempSync(join(tmpdir(), 'orva-script-'));
  try {
    for (const path of ['scripts', '.env.example', 'tsconfig.json']) {
      cpSync(path, join(folder, path), { recursive: true });
    }
    // Linked rather than copied, with absolute targets, since a relative one would be looked up
    // from the scratch folder.
    for (const path of ['node_modules', 'sandbox', 'src']) {
      symlinkSync(resolve(path), join(folder, path));
    }
    if (envFile) writeFileSync(join(folder, '.env'), envFile);
    const tools = join(folder, 'tools');
    mkdirSync(tools);
    for (const name of ['adb', 'expo']) writeFileSync(join(tools, name), TOOL, { mode: 0o755 });

    const result = spawnSync(process.execPath, ['--import', 'tsx', 'scripts/android.ts', ...args], {
      cwd: folder,
      encoding: 'utf8',
      env: { NODE_ENV: 'test', PATH: tools, PORT: '0' },
    });
    return { ...result, calls: result.stdout.match(/(?<=^> ).*/gm) ?? [] };
  } finally {
    rmSync(folder, { recursive: true });
  }
}

test.each([
  ['no .env', null],
  ['a copy of .env.example', EXAMPLE],
])('with %s, the app is generated anew and runs against the sandbox', (_name, envFile) => {
  expect(runAndroid(envFile).calls).toEqual([
    expect.stringMatching(/^adb reverse tcp:4700 tcp:[1-9]/),
    PREBUILD,
    'expo run:android',
  ]);
});

test.each([
  ['no .env', null, ['--variant', 'release']],
  ['a copy of .env.example', EXAMPLE, ['--device', '--variant=Release']],
])('with %s, a release is refused in one line', (_name, envFile, args) => {
  expect(runAndroid(envFile, args)).toMatchObject({
    status: 1,
    stdout: '',
    stderr: expect.stringMatching(/^.*ORVA_BUILD=production.*\n$/),
  });
});

test('a release is generated anew from .env, which Expo is not left to read and log', () => {
  // `$` and `#` can have a meaning of their own in a `.env` file, so this value shows whether a
  // password arrives unchanged.
  const envFile = `${EXAMPLE}\nORVA_BUILD=production\nORVA_KEY_PASSWORD='a$b#c'\n`;
  const { calls, stdout } = runAndroid(envFile, ['--variant', 'release']);

  expect(calls).toEqual([PREBUILD, 'expo run:android --variant release']);
  expect(stdout.match(/^given .*/gm)).toEqual(
    Array(2).fill('given production, a$b#c, EXPO_NO_DOTENV=1'),
  );
});

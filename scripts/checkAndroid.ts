// Makes a production bundle and native project in a scratch folder, and checks what would ship.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import { sandboxSettings } from '@sandbox/settings';

import firebase from '../firebase.json';
import { run } from './command';
import { buildAndroid } from './targets';

/**
 * Serves as both signing passwords, so one text search over the output finds either.
 */
const PASSWORD = 'not-for-any-file';

/**
 * Stands in for a release's environment. Two of these values are later searched for in the
 * bytecode, which proves something only while they differ from the sandbox's.
 */
const PRODUCTION_SETTINGS = {
  EXPO_NO_DOTENV: '1',
  EXPO_OFFLINE: '1',
  ORVA_BUILD: 'production',
  ORVA_FIREBASE_FILE: '',
  ORVA_KEYSTORE_FILE: 'release.jks',
  ORVA_KEYSTORE_PASSWORD: PASSWORD,
  ORVA_KEY_ALIAS: 'release',
  ORVA_KEY_PASSWORD: PASSWORD,
  EXPO_PUBLIC_BACKEND_URL: 'https://api.orva.example',
  EXPO_PUBLIC_BACKEND_CREDENTIAL: btoa('example:credential'),
  EXPO_PUBLIC_WEBSITE_URL: 'https://www.orva.example',
  EXPO_PUBLIC_FIRMWARE_URL: 'https://files.orva.example',
  EXPO_PUBLIC_SUPPORT_EMAIL: 'support@orva.example',
  EXPO_PUBLIC_ANALYTICS_TOKEN: '0123456789abcdef0123456789abcdef',
  EXPO_PUBLIC_VARIANT: 'global',
};

/**
 * Spoils one setting at a time and leaves the rest good, so that a failure can be pinned on that
 * name. With the `http:` firmware address, for example, `expo config` must fail and mention
 * EXPO_PUBLIC_FIRMWARE_URL.
 */
function checkBadSettingsStopTheBuild() {
  const badSettings = {
    EXPO_PUBLIC_ANALYTICS_TOKEN: '',
    EXPO_PUBLIC_FIRMWARE_URL: 'http://files.orva.example',
    ORVA_KEYSTORE_FILE: '',
  };
  for (const [name, value] of Object.entries(badSettings)) {
    // The spoiled value comes last, so it wins over the good one and over the caller's
    // environment.
    const env = { ...process.env, ...PRODUCTION_SETTINGS, [name]: value };
    const { status, stderr } = spawnSync('expo config', { shell: true, encoding: 'utf8', env });
    // The exit code alone would not do, since the command can fail for other reasons; stderr has
    // to name the setting.
    assert(status !== 0 && stderr.includes(name), `A bad ${name} did not stop the build.`);
  }
}

function checkHoldsNoPassword(folder: string) {
  // Files are searched as bytes, so binary ones count too. The `isFile` test has to come first,
  // because reading a folder throws.
  const leaks = readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .map((name) => join(folder, name))
    .filter((path) => statSync(path).isFile() && readFileSync(path).includes(PASSWORD));
  assert.deepEqual(leaks, [], `The signing password is in ${leaks.join(', ')}.`);
}

async function checkBundle(folder: string) {
  await buildAndroid(folder, PRODUCTION_SETTINGS);
  // Goes by the ending, wherever the file lies. Asking for `.hbc` does not find the map, whose
  // name ends in `.map`.
  const read = (extension: string) => {
    const files = readdirSync(folder, { recursive: true, encoding: 'utf8' });
    const file = files.find((name) => name.endsWith(extension));
    assert(file, `The Android build has no ${extension} file.`);
    return readFileSync(join(folder, file), 'utf8');
  };

  const { sources }: { sources: string[] } = JSON.parse(read('.hbc.map'));
  const own = sources.filter((path) => !path.includes('node_modules'));
  assert(own.includes('/src/platform/ble.ts'), 'The Android bundle lacks the real radio.');
  // The folders are anchored at the project's root: `/test/app.tsx` is a stray and
  // `/src/test/app.tsx` is not. A `.web.` file is a stray anywhere.
  const strays = own.filter((path) => /^\/(sandbox|test)\/|\.web\./.test(path));
  assert.deepEqual(strays, [], `The Android bundle holds ${strays.join(', ')}.`);

  // Decoding bytecode as UTF-8 garbles its binary parts but leaves ASCII text whole, which is
  // enough for these searches.
  const bundle = read('.hbc');
  const sandbox = sandboxSettings();
  for (const name of ['EXPO_PUBLIC_BACKEND_URL', 'EXPO_PUBLIC_BACKEND_CREDENTIAL'] as const) {
    assert(bundle.includes(PRODUCTION_SETTINGS[name]), `The Android bundle lacks ${name}.`);
    assert(!bundle.includes(String(sandbox[name])), `The bundle holds the sandbox's ${name}.`);
  }
  checkHoldsNoPassword(folder);
}

/**
 * Generates the native project from copies in the scratch folder, so the working tree's own
 * `android` folder is left alone, then reads the generated files back.
 */
async function checkNativeProject(folder: string) {
  for (const path of ['package.json', 'app.config.ts', 'assets']) {
    cpSync(path, join(folder, path), { recursive: true });
  }
  // The target is made absolute, since a relative one would be looked up from the scratch folder.
  // The link type matters on Windows only.
  symlinkSync(resolve('node_modules'), join(folder, 'node_modules'), 'junction');
  await run(`expo prebuild "${folder}" --no-install --platform android`, PRODUCTION_SETTINGS);

  const { manifest } = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(folder, 'android/app/src/main/AndroidManifest.xml'),
  );

  const permissions = [manifest['uses-permission'], manifest['uses-permission-sdk-23']]
    .flatMap((elements) => elements ?? [])
    .map(({ $ }): Record<string, string | undefined> => $)
    .filter((permission) => permission['tools:node'] !== 'remove')
    .map((permission) => {
      // A permission limited to Android 11 and below has a `maxSdkVersion` of 30, so it ends up as
      // `ACCESS_FINE_LOCATION 30`. One without a limit is just its name, once `trim` has dropped
      // the space.
      const limit =
        permission['android:maxSdkVersion'] ?? permission['android:usesPermissionFlags'];
      return `${permission['android:name']?.split('.').pop()} ${limit ?? ''}`.trim();
    });
  // The whole list is compared, so a permission that a package brings along fails here until it is
  // added on purpose. Sorting makes the manifest's order irrelevant.
  assert.deepEqual(permissions.sort(), [
    'ACCESS_COARSE_LOCATION 30',
    'ACCESS_FINE_LOCATION 30',
    'BLUETOOTH',
    'BLUETOOTH_ADMIN',
    'BLUETOOTH_CONNECT',
    'BLUETOOTH_SCAN neverForLocation',
    'INTERNET',
  ]);

  // From Android 11 on, an app sees other apps only as far as its queries allow, and mail apps are
  // found through this one.
  assert.match(JSON.stringify(manifest.queries), /"android:scheme":"mailto"/);

  const application = AndroidConfig.Manifest.getMainApplicationOrThrow({ manifest });
  assert.notEqual(application.$['android:usesCleartextTraffic'], 'true');
  assert.equal(application.$['android:allowBackup'], 'false', 'The app allows backups.');
  assert.equal(application.$['android:dataExtractionRules'], '@xml/no_transfer');
  assert.equal(
    AndroidConfig.Manifest.getMainApplicationMetaDataValue(
      { manifest },
      'com.mixpanel.android.MPConfig.DisableExceptionHandler',
    ),
    'true',
    'Mixpanel reports crashes.',
  );

  const activity = AndroidConfig.Manifest.getMainActivityOrThrow({ manifest });
  assert.equal(activity.$['android:screenOrientation'], 'portrait');

  const read = (path: string) => readFileSync(join(folder, 'android/app', path), 'utf8');
  assert.match(read('src/main/res/xml/no_transfer.xml'), /<exclude domain="sharedpref"/);
  assert.match(
    read('src/main/res/values/styles.xml'),
    /name="AppTheme" parent="Theme\.AppCompat\.Light\./,
  );
  assert.match(read('build.gradle'), /signingConfig = signingConfigs\.release/);
  checkHoldsNoPassword(join(folder, 'android'));

  // Gradle turns these into manifest entries of the Firebase libraries.
  assert.equal(firebase['react-native'].analytics_auto_collection_enabled, false);
  assert.equal(firebase['react-native'].crashlytics_auto_collection_enabled, false);
}

/**
 * Runs the checks one after another and stops at the first that fails. The scratch folder goes
 * either way, so a failure leaves only its message to work from.
 */
export async function checkAndroid() {
  const scratch = mkdtempSync(join(tmpdir(), 'orva-android-'));
  try {
    checkBadSettingsStopTheBuild();
    await checkNativeProject(join(scratch, 'project'));
    await checkBundle(join(scratch, 'bundle'));
  } finally {
    rmSync(scratch, { recursive: true });
  }
}

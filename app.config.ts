import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  withAndroidManifest,
  withAndroidStyles,
  withAppBuildGradle,
} from 'expo/config-plugins';

const ADDRESS_SETTINGS = [
  'EXPO_PUBLIC_BACKEND_URL',
  'EXPO_PUBLIC_WEBSITE_URL',
  'EXPO_PUBLIC_FIRMWARE_URL',
];

const REQUIRED_SETTINGS = [
  ...ADDRESS_SETTINGS,
  'EXPO_PUBLIC_BACKEND_CREDENTIAL',
  'EXPO_PUBLIC_SUPPORT_EMAIL',
  'EXPO_PUBLIC_ANALYTICS_TOKEN',
  'EXPO_PUBLIC_VARIANT',
];

/** All or none. Without them a release is signed with the debug key. */
const SIGNING_SETTINGS = [
  'ORVA_KEYSTORE_FILE',
  'ORVA_KEYSTORE_PASSWORD',
  'ORVA_KEY_ALIAS',
  'ORVA_KEY_PASSWORD',
];

const NO_TRANSFER_RULES = `<data-extraction-rules>
  <device-transfer>
    <exclude domain="root" path="." />
    <exclude domain="file" path="." />
    <exclude domain="database" path="." />
    <exclude domain="sharedpref" path="." />
    <exclude domain="external" path="." />
  </device-transfer>
</data-extraction-rules>
`;

/** Each weight has its own file. src/platform/fonts.web.ts lists the same for the browser. */
const FONTS = [
  {
    fontFamily: 'Optima',
    fontDefinitions: [{ path: './assets/fonts/Marcellus-Regular.ttf', weight: 400 }],
  },
  {
    fontFamily: 'AkzidenzGroteskPro-Regular',
    fontDefinitions: [
      { path: './assets/fonts/HankenGrotesk-Regular.ttf', weight: 400 },
      { path: './assets/fonts/HankenGrotesk-SemiBold.ttf', weight: 600 },
      { path: './assets/fonts/HankenGrotesk-Bold.ttf', weight: 700 },
    ],
  },
];

function checkProductionSettings(settings: NodeJS.ProcessEnv) {
  const isSet = (name: string) => Boolean(settings[name]?.trim());
  const needed = [...REQUIRED_SETTINGS, ...(SIGNING_SETTINGS.some(isSet) ? SIGNING_SETTINGS : [])];
  const missing = needed.find((name) => !isSet(name));
  if (missing) throw new Error(`A production build needs ${missing}; see .env.example.`);

  const insecure = ADDRESS_SETTINGS.find((name) => !settings[name]?.startsWith('https://'));
  if (insecure) throw new Error(`A production build needs an https:// address in ${insecure}.`);
}

/** From Android 11 on, an app sees the mail apps only if its manifest asks for them. */
const withMailQuery = (config: ExpoConfig) =>
  withAndroidManifest(config, (mod) => {
    const [queries] = mod.modResults.manifest.queries;
    const intents = queries?.intent ?? [];
    if (intents.some(({ data }) => data?.[0]?.$['android:scheme'] === 'mailto')) return mod;

    const mail = {
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': 'mailto' } }],
    };
    mod.modResults.manifest.queries[0] = { ...queries, intent: [...intents, mail] };
    return mod;
  });

/** The app has no dark look, so its alerts, web pages and window must not follow the phone's. */
const withLightTheme = (config: ExpoConfig) =>
  withAndroidStyles(config, (mod) => {
    const theme = mod.modResults.resources.style?.find(({ $ }) => $.name === 'AppTheme');
    if (theme) theme.$.parent = 'Theme.AppCompat.Light.NoActionBar';
    return mod;
  });

/** From Android 12 on, `allowBackup` no longer stops the move to a new phone; only rules do. */
const withoutDeviceTransfer = (config: ExpoConfig) =>
  withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:dataExtractionRules'] = '@xml/no_transfer';
    if (mod.modRequest.introspect) return mod;

    const folder = join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
    mkdirSync(folder, { recursive: true });
    writeFileSync(join(folder, 'no_transfer.xml'), NO_TRANSFER_RULES);
    return mod;
  });

/** Mixpanel would send crash texts on the consent to analytics alone. */
const withoutMixpanelCrashes = (config: ExpoConfig) =>
  withAndroidManifest(config, (mod) => {
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults),
      'com.mixpanel.android.MPConfig.DisableExceptionHandler',
      'true',
    );
    return mod;
  });

/** Gradle takes the passwords from its environment, so that the native project holds no secret. */
const withReleaseKey = (config: ExpoConfig) =>
  withAppBuildGradle(config, (mod) => {
    const keystore = process.env.ORVA_KEYSTORE_FILE;
    if (!keystore) return mod;

    const path = resolve(mod.modRequest.projectRoot, keystore).replace(/[\\']/g, '\\$&');
    mod.modResults.contents += `
android {
    signingConfigs {
        release {
            storeFile = file('${path}')
            storePassword = System.getenv('ORVA_KEYSTORE_PASSWORD')
            keyAlias = System.getenv('ORVA_KEY_ALIAS')
            keyPassword = System.getenv('ORVA_KEY_PASSWORD')
        }
    }
    buildTypes {
        release {
            signingConfig = signingConfigs.release
        }
    }
}
`;
    return mod;
  });

export default function appConfig(): ExpoConfig {
  if (process.env.ORVA_BUILD !== 'development') checkProductionSettings(process.env);
  const firebaseFile = process.env.ORVA_FIREBASE_FILE || undefined;

  const config: ExpoConfig = {
    name: 'ORVA',
    slug: 'orva',
    version: '1.0.0',
    platforms: ['android', 'web'],
    // The pictures and videos are upright. From Android 16 on, tablets ignore this.
    orientation: 'portrait',
    icon: './assets/icon.png',
    android: {
      adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#2A2421' },
      package: 'com.orva.app',
      versionCode: 1,
      // A backup would bring back Firebase's switches and Mixpanel's user without the consent.
      allowBackup: false,
      googleServicesFile: firebaseFile,
      blockedPermissions: [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
        'android.permission.ACCESS_ADSERVICES_AD_ID',
        'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
        'com.google.android.gms.permission.AD_ID',
      ],
    },
    web: { output: 'single', favicon: './assets/favicon.png' },
    plugins: [
      ['expo-font', { android: { fonts: FONTS } }],
      'expo-localization',
      ['expo-secure-store', { configureAndroidBackup: false }],
      [
        'expo-splash-screen',
        { image: './assets/splash.png', imageWidth: 180, backgroundColor: '#FDFBF8' },
      ],
      ['expo-video', { supportsPictureInPicture: true }],
      ['react-native-ble-plx', { neverForLocation: true }],
      ...(firebaseFile ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics'] : []),
    ],
  };
  return [
    withMailQuery,
    withLightTheme,
    withoutDeviceTransfer,
    withoutMixpanelCrashes,
    withReleaseKey,
  ].reduce((changed, plugin) => plugin(changed), config);
}

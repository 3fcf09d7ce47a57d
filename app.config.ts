import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest } from 'expo/config-plugins';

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

function checkProductionSettings(settings: NodeJS.ProcessEnv) {
  const missing = REQUIRED_SETTINGS.find((name) => !settings[name]?.trim());
  if (missing) throw new Error(`A production build needs ${missing}; see .env.example.`);

  const insecure = ADDRESS_SETTINGS.find((name) => !settings[name]?.startsWith('https://'));
  if (insecure) throw new Error(`A production build needs an https:// address in ${insecure}.`);
}

/** From Android 11 on, an app sees the mail apps only if its manifest asks for them. */
const withMailQuery = (config: ExpoConfig) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults.manifest.queries.push({
      intent: [
        {
          action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
          data: [{ $: { 'android:scheme': 'mailto' } }],
        },
      ],
    });
    return mod;
  });

export default function appConfig(): ExpoConfig {
  if (process.env.ORVA_BUILD !== 'development') checkProductionSettings(process.env);
  const firebaseFile = process.env.ORVA_FIREBASE_FILE || undefined;

  return withMailQuery({
    name: 'ORVA',
    slug: 'orva',
    version: '1.0.0',
    platforms: ['android', 'web'],
    android: {
      package: 'com.orva.app',
      versionCode: 1,
      googleServicesFile: firebaseFile,
      blockedPermissions: [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
      ],
    },
    web: { output: 'single' },
    plugins: [
      'expo-localization',
      'expo-secure-store',
      ['react-native-ble-plx', { neverForLocation: true }],
      ...(firebaseFile ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics'] : []),
    ],
  });
}

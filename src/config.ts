/*
 * Gathers the build settings in one object when the module loads, with fallbacks for those left
 * out.
 */
import { nativeApplicationVersion, nativeBuildVersion } from 'expo-application';
import Constants from 'expo-constants';

import { launch } from '@/platform/launch';

/**
 * An origin given at launch wins over the setting and is used as it is. Otherwise trailing slashes
 * go, so "host/api//" becomes "host/api" and paths can be appended with their own slash.
 */
const address = (setting = '') => launch.origin ?? setting.replace(/\/+$/, '');

/** The build settings of `.env.example`. The bundler inlines each one, so they are spelled out. */
export const config = {
  backendUrl: address(process.env.EXPO_PUBLIC_BACKEND_URL),
  websiteUrl: address(process.env.EXPO_PUBLIC_WEBSITE_URL),
  firmwareUrl: address(process.env.EXPO_PUBLIC_FIRMWARE_URL),
  backendCredential: process.env.EXPO_PUBLIC_BACKEND_CREDENTIAL ?? '',
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? '',
  analyticsToken: process.env.EXPO_PUBLIC_ANALYTICS_TOKEN ?? '',
  variant: process.env.EXPO_PUBLIC_VARIANT ?? 'global',
  appVersion: nativeApplicationVersion ?? Constants.expoConfig?.version,
  buildNumber: nativeBuildVersion ?? Constants.expoConfig?.android?.versionCode?.toString(),
} as const;

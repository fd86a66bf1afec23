/*
 * Builds the Expo configuration: the incoming one is spread first, so the fixed identity fields
 * after it win, and the environment variables named in the list are gathered into `extra`. That
 * object replaces an incoming `extra` instead of merging with it.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every key the app reads at run time comes from the build's environment; none has a value here.
const BUILD_KEYS = [
  'BACKEND_API_KEY',
  'BACKEND_ORIGIN',
  'IS_TESTING_OR_DEV_VERSION',
  'AMPLITUDE_API_KEY_IOS',
  'AMPLITUDE_API_KEY_ANDROID',
  'POSTHOG_KEY',
  'POSTHOG_SERVER_URL',
  'QV_POSTHOG_KEY',
  'QV_POSTHOG_HOST',
  'ADJUST_API_KEY_IOS',
  'ADJUST_API_KEY_ANDROID',
  'FACEBOOK_APP_ID',
  'BUGSNAG_API_KEY',
  'IOS_APP_STORE_ID',
  'SUPPORT_EMAIL',
  'WEB_MAIL_COMPOSE_URL',
  'TERMS_HOST',
  'WEBSITE_HOST',
] as const;

export default ({ config }: ConfigContext): ExpoConfig => {
  const extra: Record<string, string> = {};
  for (const key of BUILD_KEYS) {
    const value = process.env[key];
    // An unset variable leaves its key out altogether, while one set to an empty string is still
    // copied.
    if (value !== undefined) extra[key] = value;
  }
  return {
    ...config,
    name: 'Kelvora',
    slug: 'kelvora',
    scheme: 'qv-kelvora',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: 'com.quorvane.kelvora', supportsTablet: false },
    android: { package: 'com.quorvane.kelvora' },
    web: { bundler: 'metro', output: 'single' },
    plugins: ['expo-secure-store', 'expo-localization'],
    extra,
  };
};

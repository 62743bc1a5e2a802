import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every build configuration value is read here, once, at build time, and carried to the app
// through `extra`. `src/core/config.ts` is the only reader on the app side.
const DEFAULTS: Record<string, string> = require('./src/core/config.defaults.json');

// Each key comes from the environment when it is set there, else from the local defaults.
export const buildConfig: Record<string, string> = Object.fromEntries(
  Object.entries(DEFAULTS).map(([key, fallback]) => [key, process.env[key] || fallback]),
);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Pelmora',
  slug: 'pelmora',
  scheme: 'pelmoratheapp',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  ios: { bundleIdentifier: 'com.pelmora.app', supportsTablet: false },
  android: { package: 'com.pelmora.app' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-video',
    'expo-web-browser',
    'expo-localization',
    'expo-image',
    // The Sign in with Apple capability of the iOS app.
    'expo-apple-authentication',
    ['expo-splash-screen', { backgroundColor: '#0F0F14' }],
    [
      '@stripe/stripe-react-native',
      { merchantIdentifier: buildConfig.STRIPE_MERCHANT_ID, enableGooglePay: true },
    ],
  ],
  extra: buildConfig,
});

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { androidAppLinkFilters, iosAssociatedDomains } from './plugins/appLinks';
import { withRequiredBuildKeys } from './plugins/requiredBuildKeys';
import { USAGE_DESCRIPTIONS, usageDescriptionLocales } from './plugins/usageDescriptions';

import defaults from './src/core/config.defaults.json';

type BuildKey = keyof typeof defaults;

// Every build configuration value is read here, once, at build time, and carried to the app
// through `extra`. `src/core/config.ts` is the only reader on the app side.
const DEFAULTS: Record<BuildKey, string> = defaults;

// Each key comes from the environment when it is set there, else from the local defaults.
export const buildConfig = Object.fromEntries(
  (Object.keys(DEFAULTS) as BuildKey[]).map((key) => [key, process.env[key] || DEFAULTS[key]]),
) as Record<BuildKey, string>;

const APP_NAME = 'Pelmora';
const BUNDLE_ID = 'com.pelmora.app';

const linkHosts = { b2cUrl: buildConfig.B2C_URL, branchDomain: buildConfig.BRANCH_APP_DOMAIN };

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

// The native keys of the SDKs: a phone build stops without any of them (`withRequiredBuildKeys`
// below). The browser build and the bundles need none, and the SDKs' plugins refuse an empty key
// even where no native project is written, so each plugin is left out while its key is empty.
const NATIVE_KEYS: BuildKey[] = ['FACEBOOK_APP_ID', 'FACEBOOK_CLIENT_TOKEN', 'BRANCH_KEY'];

function whenSet(value: string, entry: PluginEntry): PluginEntry[] {
  return value ? [entry] : [];
}

const facebookPlugin = whenSet(buildConfig.FACEBOOK_APP_ID, [
  'react-native-fbsdk-next',
  {
    appID: buildConfig.FACEBOOK_APP_ID,
    clientToken: buildConfig.FACEBOOK_CLIENT_TOKEN,
    displayName: APP_NAME,
    scheme: `fb${buildConfig.FACEBOOK_APP_ID}`,
    // The app starts the SDK itself, for the sign-in only: no app events, no advertising id.
    isAutoInitEnabled: false,
    autoLogAppEventsEnabled: false,
    advertiserIDCollectionEnabled: false,
  },
]);

const branchPlugin = whenSet(buildConfig.BRANCH_KEY, [
  '@config-plugins/react-native-branch',
  {
    apiKey: buildConfig.BRANCH_KEY,
    iosAppDomain: buildConfig.BRANCH_APP_DOMAIN,
    iosUniversalLinkDomains: [buildConfig.BRANCH_APP_DOMAIN],
  },
]);

const appConfig = ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: APP_NAME,
  slug: 'pelmora',
  scheme: 'pelmoratheapp',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  ios: {
    bundleIdentifier: BUNDLE_ID,
    supportsTablet: false,
    associatedDomains: iosAssociatedDomains(linkHosts),
  },
  android: {
    package: BUNDLE_ID,
    // What the app asks for, and the module that needs it. Libraries may add others at build
    // time; those that no screen uses are blocked below.
    permissions: [
      // React Native's networking: the API, the media service and every SDK.
      'android.permission.INTERNET',
      // expo-haptics: the light taps of buttons and banners.
      'android.permission.VIBRATE',
      // expo-contacts: finding friends by the mobile numbers of the contacts.
      'android.permission.READ_CONTACTS',
      // react-native-onesignal: push notifications, asked for at run time from Android 13 on.
      'android.permission.POST_NOTIFICATIONS',
    ],
    blockedPermissions: [
      // expo-image-picker: no screen takes a photo or records sound.
      'android.permission.CAMERA',
      'android.permission.RECORD_AUDIO',
      // expo-contacts: contacts are only read.
      'android.permission.WRITE_CONTACTS',
      // expo-brightness: the tickets screen sets its own window's brightness, not the system's.
      'android.permission.WRITE_SETTINGS',
      // The template's overlay permission, and the storage permissions of older Android versions:
      // the system photo picker and the app's own folders need none.
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      // The Facebook and Branch SDKs: the app collects no advertising id.
      'com.google.android.gms.permission.AD_ID',
    ],
    intentFilters: androidAppLinkFilters(linkHosts),
  },
  // The permission texts in each of the app's languages; iOS shows the device language's.
  locales: usageDescriptionLocales(),
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    // The push service's notification extension and entitlement (its plugin asks to come first).
    [
      'onesignal-expo-plugin',
      {
        mode: buildConfig.APP_ENV === 'production' ? 'production' : 'development',
        // The app never shares its location with the push service.
        disableLocation: true,
      },
    ],
    // The auth token is kept without Face ID: no Face ID text.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-font',
    'expo-video',
    'expo-web-browser',
    'expo-localization',
    'expo-image',
    'expo-system-ui',
    // The Sign in with Apple capability of the iOS app.
    'expo-apple-authentication',
    ['expo-contacts', { contactsPermission: USAGE_DESCRIPTIONS.en.NSContactsUsageDescription }],
    [
      'expo-image-picker',
      {
        photosPermission: USAGE_DESCRIPTIONS.en.NSPhotoLibraryUsageDescription,
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    ['expo-splash-screen', { backgroundColor: '#0F0F14' }],
    [
      '@stripe/stripe-react-native',
      { merchantIdentifier: buildConfig.STRIPE_MERCHANT_ID, enableGooglePay: true },
    ],
    ...branchPlugin,
    ...facebookPlugin,
    './modules/pelmora-zendesk/app.plugin.js',
  ],
  extra: buildConfig,
});

export default (context: ConfigContext): ExpoConfig =>
  withRequiredBuildKeys(appConfig(context), { keys: NATIVE_KEYS, values: buildConfig });

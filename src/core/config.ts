import Constants from 'expo-constants';

import defaults from './config.defaults.json';

export type AppEnv = 'dev' | 'test' | 'production';

export interface AppConfig {
  readonly APP_ENV: AppEnv | string;
  readonly API_URL: string;
  /** How long any request to the servers may take before it is given up, in milliseconds. */
  readonly REQUEST_TIMEOUT_MS: string;
  readonly B2C_URL: string;
  readonly BRANCH_APP_DOMAIN: string;
  /** The deep-link service's key, carried by the native projects (app.config.ts). */
  readonly BRANCH_KEY: string;
  readonly POSTHOG_API_KEY: string;
  readonly POSTHOG_HOST: string;
  readonly SENTRY_DSN: string;
  readonly ONE_SIGNAL_APP_ID: string;
  /** The Facebook app of the sign-in, carried by the native projects (app.config.ts). */
  readonly FACEBOOK_APP_ID: string;
  readonly FACEBOOK_CLIENT_TOKEN: string;
  readonly STRIPE_PUBLISHABLE_KEY: string;
  readonly STRIPE_PUBLISHABLE_KEY_BRL: string;
  readonly STRIPE_PUBLISHABLE_KEY_INR: string;
  readonly STRIPE_MERCHANT_ID: string;
  readonly SOUNDCLOUD_CLIENT_ID: string;
  /** The music service's sign-in host (its authorization page) and its API host (its token endpoint). */
  readonly SOUNDCLOUD_AUTH_HOST: string;
  readonly SOUNDCLOUD_API_HOST: string;
  readonly ZENDESK_URL: string;
  readonly ZENDESK_APP_ID: string;
  readonly ZENDESK_CLIENT_ID: string;
  readonly ZENDESK_FRONT_KEY: string;
  readonly MEDIA_DELIVERY_HOST: string;
  /** The media service's upload host and the app's account (cloud) name there. */
  readonly MEDIA_UPLOAD_HOST: string;
  readonly MEDIA_CLOUD_NAME: string;
  readonly INSTAGRAM_URL: string;
  readonly FACEBOOK_URL: string;
  readonly SOUNDCLOUD_URL: string;
  readonly SPOTIFY_URL: string;
  readonly TWITTER_URL: string;
  readonly TIKTOK_URL: string;
  /** The app's pages in the stores, opened when the in-app review cannot be used. */
  readonly APP_STORE_REVIEW_URL: string;
  readonly PLAY_STORE_URL: string;
  /** The survey service's form address of the maker's workspace (ends with "/to/"), and its forms. */
  readonly SURVEY_FORM_BASE_URL: string;
  readonly SURVEY_FORM_ID_DEV: string;
  readonly SURVEY_FORM_ID_EN: string;
  readonly SURVEY_FORM_ID_FR: string;
  readonly SURVEY_FORM_ID_DE: string;
  readonly SURVEY_FORM_ID_ES: string;
  readonly SURVEY_FORM_ID_PT_PT: string;
  readonly SURVEY_FORM_ID_PT_BR: string;
}

const DEFAULTS: AppConfig = defaults;

type Extra = Partial<Record<keyof AppConfig, unknown>>;

/** Keeps the known keys only, each as text, over the local defaults. */
export function readConfig(extra: Extra | undefined): AppConfig {
  const out: Record<string, string> = { ...DEFAULTS };
  for (const key of Object.keys(DEFAULTS) as (keyof AppConfig)[]) {
    const value = extra?.[key];
    if (typeof value === 'string' && value !== '') out[key] = value;
  }
  return Object.freeze(out as unknown as AppConfig);
}

export const config: AppConfig = readConfig(Constants.expoConfig?.extra as Extra | undefined);

export const isProduction = () => config.APP_ENV === 'production';
export const isTestEnv = () => config.APP_ENV === 'test';
export const isDevEnv = () => config.APP_ENV === 'dev';

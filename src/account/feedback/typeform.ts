import { getCountryIsoCode, getLocale, INTL_DEFAULT_LOCALE } from '@pelmora/design-system';

import { config, type AppConfig } from '#/core/config';

/** The keys of the survey's forms: one for development builds, one per language. */
export type TypeformKey = 'dev' | 'en' | 'fr' | 'de' | 'es' | 'pt-pt' | 'pt-br';

type SurveyConfig = Pick<
  AppConfig,
  | 'APP_ENV'
  | 'SURVEY_FORM_ID_DEV'
  | 'SURVEY_FORM_ID_EN'
  | 'SURVEY_FORM_ID_FR'
  | 'SURVEY_FORM_ID_DE'
  | 'SURVEY_FORM_ID_ES'
  | 'SURVEY_FORM_ID_PT_PT'
  | 'SURVEY_FORM_ID_PT_BR'
>;

function formIds(settings: SurveyConfig): Partial<Record<TypeformKey, string>> {
  const ids: Partial<Record<TypeformKey, string>> = {
    dev: settings.SURVEY_FORM_ID_DEV,
    en: settings.SURVEY_FORM_ID_EN,
    fr: settings.SURVEY_FORM_ID_FR,
    de: settings.SURVEY_FORM_ID_DE,
    es: settings.SURVEY_FORM_ID_ES,
    'pt-pt': settings.SURVEY_FORM_ID_PT_PT,
    'pt-br': settings.SURVEY_FORM_ID_PT_BR,
  };
  // A form left unset in the build counts as missing.
  return Object.fromEntries(Object.entries(ids).filter(([, id]) => Boolean(id)));
}

/**
 * The survey form to open: the development form outside production; else Brazil's and
 * Portugal's forms by country, whatever the language; elsewhere the app's language, falling
 * back to English.
 */
export function getTypeformId(
  locale: string,
  countryCode: string | null | undefined,
  settings: SurveyConfig = config,
): string {
  const ids = formIds(settings);
  const fallback = ids[INTL_DEFAULT_LOCALE] ?? '';
  if (settings.APP_ENV !== 'production') return ids.dev ?? fallback;
  switch (getCountryIsoCode(countryCode)) {
    case 'BR':
      return ids['pt-br'] ?? fallback;
    case 'PT':
      return ids['pt-pt'] ?? fallback;
    default:
      return ids[getLocale(locale)] ?? fallback;
  }
}

/** One value as a web form query writes it: UTF-8 percent-encoding, a space as "+". */
export function formEncode(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()~]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** Fields encoded as a web form query, in the order given. */
export function encodeHiddenFields(fields: readonly (readonly [string, string])[]): string {
  return fields.map(([name, value]) => `${formEncode(name)}=${formEncode(value)}`).join('&');
}

export interface SurveyUser {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  contact?: { email?: string | null } | null;
}

export interface SurveyContext {
  user: SurveyUser;
  countryIsoCode: string;
  appVersion: string;
  platform: string;
}

/** The hidden fields the form receives, in the form's order. */
export function surveyHiddenFields({ user, countryIsoCode, appVersion, platform }: SurveyContext) {
  return [
    ['user_id', user.id],
    ['user_first_name', user.firstName ?? ''],
    ['user_last_name', user.lastName ?? ''],
    ['user_email', user.email || user.contact?.email || ''],
    ['user_country_iso_code', countryIsoCode],
    ['app_version', appVersion],
    ['app_platform', platform],
  ] as const;
}

/** The form's address: the workspace's base, the form id, then "#" and the hidden fields. */
export function getTypeformUrl(
  formId: string,
  context: SurveyContext,
  baseUrl: string = config.SURVEY_FORM_BASE_URL,
): string {
  return `${baseUrl}${encodeURIComponent(formId)}#${encodeHiddenFields(surveyHiddenFields(context))}`;
}

/** The survey's end page, on the public web site. */
export function getTypeformThanksUrl(siteUrl: string = config.B2C_URL): string {
  return `${siteUrl.replace(/\/+$/, '')}/typeform-thanks`;
}

/** Whether the survey's web view may load an address: web pages only, never another app's scheme. */
export function isWebPageAddress(url: string): boolean {
  return /^https?:\/\//i.test(url) || url === 'about:blank' || url === 'about:srcdoc';
}

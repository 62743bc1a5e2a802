import { getLocales } from 'expo-localization';

/** The device's preferred languages as BCP 47 tags, most preferred first (may be empty). */
export function readPreferredLanguageTags(): string[] {
  try {
    return getLocales()
      .map((deviceLocale) => deviceLocale.languageTag)
      .filter((tag): tag is string => typeof tag === 'string' && tag !== '');
  } catch {
    // A platform that cannot report its languages gets the default locale.
    return [];
  }
}

interface BrowserLanguages {
  languages?: readonly string[];
  language?: string;
}

/**
 * The browser's preferred languages as BCP 47 tags, most preferred first (may be empty). Read from
 * the navigator itself: the localisation library would also build number formats for each of them,
 * which the app does not need to choose its language.
 */
export function readPreferredLanguageTags(): string[] {
  const browser = (globalThis as { navigator?: BrowserLanguages }).navigator;
  const tags = browser?.languages?.length ? browser.languages : [browser?.language];
  const listed = tags.filter((tag): tag is string => typeof tag === 'string' && tag !== '');
  if (listed.length > 0) return listed;
  try {
    return [Intl.DateTimeFormat().resolvedOptions().locale];
  } catch {
    return [];
  }
}

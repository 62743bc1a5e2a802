/*
 * Checks the country list together with what is keyed by it: names per locale, flag emoji and flag
 * pictures. Most cases use the modules as loaded at the top. The last group removes
 * `Intl.DisplayNames` and loads the country modules afresh, because the names are built once at
 * load and would not notice a later change.
 */
import { FLAG_IMAGES } from '../../components/atoms/flag/flagImages';
import { INTL_LOCALES } from '../locale/localeList';
import { getCountryEmoji, getCountryIsoCode, getCountryName } from './countryFunctions';
import { COUNTRIES_ISO_CODE, COUNTRIES_NAMES } from './countryList';

describe('country list', () => {
  it('holds 241 upper-case codes in alphabetical order, without repeats', () => {
    expect(COUNTRIES_ISO_CODE).toHaveLength(241);
    // Sorting works in place, so it is done on a copy; the default order by character code is
    // alphabetical for upper-case letters.
    expect([...COUNTRIES_ISO_CODE].sort()).toEqual([...COUNTRIES_ISO_CODE]);
    expect(new Set(COUNTRIES_ISO_CODE).size).toBe(241);
    COUNTRIES_ISO_CODE.forEach((code) => expect(code).toMatch(/^[A-Z]{2}$/));
  });

  it.each(['XK', 'FR', 'SJ', 'NO', 'ZW', 'AD'])('knows %s', (code) => {
    expect(getCountryIsoCode(code)).toBe(code);
  });

  // Matching is exact: "fr" fails on case alone, while codes such as AQ are left out of the list.
  it.each(['AQ', 'BQ', 'BV', 'EH', 'GS', 'HM', 'PN', 'TF', 'UM', 'fr', 'XX', '', null, undefined])(
    'does not know %j',
    (code) => {
      expect(getCountryIsoCode(code)).toBeNull();
    },
  );

  it('names every country in every locale', () => {
    expect(Object.keys(COUNTRIES_NAMES)).toEqual([...INTL_LOCALES]);
    // An unnamed region is stored as an empty string. Locale and code sit beside the name so that
    // a failure tells which one is missing.
    INTL_LOCALES.forEach((locale) =>
      COUNTRIES_ISO_CODE.forEach((code) =>
        expect([locale, code, COUNTRIES_NAMES[locale][code]]).not.toContain(''),
      ),
    );
  });
});

describe('getCountryName', () => {
  // Regional forms share a language, so "fr-CA" reads the French names, and "it" falls back to
  // English both for names and for the word for unknown.
  it.each([
    ['DE', 'fr', 'Allemagne'],
    ['DE', 'fr-CA', 'Allemagne'],
    ['DE', 'it', 'Germany'],
    ['DE', 'de', 'Deutschland'],
    ['DE', 'es', 'Alemania'],
    ['DE', 'pt-br', 'Alemanha'],
    ['DE', 'pt-pt', 'Alemanha'],
    ['XK', 'en', 'Kosovo'],
    ['GB', 'fr', 'Royaume-Uni'],
    ['XX', 'fr', 'Inconnu (XX)'],
    ['', 'pt-br', 'Desconhecido ()'],
    ['de', 'en', 'Unknown (de)'],
    ['AQ', 'de', 'Unbekannt (AQ)'],
    ['XX', 'es', 'Desconocido (XX)'],
    ['XX', 'it', 'Unknown (XX)'],
  ])('%j in %s is %j', (code, locale, name) => {
    expect(getCountryName(code, locale)).toBe(name);
  });

  it('tells Brazilian from European Portuguese where the names differ', () => {
    const differing = COUNTRIES_ISO_CODE.filter(
      (code) => COUNTRIES_NAMES['pt-br'][code] !== COUNTRIES_NAMES['pt-pt'][code],
    );
    expect(differing.length).toBeGreaterThan(0);
  });
});

describe('getCountryEmoji', () => {
  // F is 5 letters after A, so 0x1F1E6 + 5 = 0x1F1EB; R is 17 after, giving 0x1F1F7.
  it.each([
    ['FR', '\u{1F1EB}\u{1F1F7}'],
    ['XK', '\u{1F1FD}\u{1F1F0}'],
    ['AQ', '🌍'],
    ['fr', '🌍'],
    [undefined, '🌍'],
  ])('%j gives %s', (code, emoji) => {
    expect(getCountryEmoji(code)).toBe(emoji);
  });
});

describe('FLAG_IMAGES', () => {
  it('has a picture for every code, Svalbard showing Norway', () => {
    expect(Object.keys(FLAG_IMAGES).sort()).toEqual([...COUNTRIES_ISO_CODE]);
    expect(FLAG_IMAGES.SJ).toBe(FLAG_IMAGES.NO);
    // Pictures are compared by content: 241 codes less the one shared by SJ and NO leaves 240, so
    // any other repeated picture fails here.
    expect(new Set(Object.values(FLAG_IMAGES).map((image) => JSON.stringify(image))).size).toBe(
      240,
    );
  });
});

describe('on a runtime without region display names', () => {
  // Read while the tests are being collected, before the test below deletes it, so that
  // `afterEach` can put it back.
  const native = Intl.DisplayNames;
  afterEach(() => {
    Object.defineProperty(Intl, 'DisplayNames', {
      value: native,
      configurable: true,
      writable: true,
    });
  });

  it('installs them with the six locales before building the names', () => {
    Reflect.deleteProperty(Intl, 'DisplayNames');
    // The isolated registry makes `countryList` run again; without it the already built names
    // would be reused and the missing API never met.
    jest.isolateModules(() => {
      const { getCountryName: nameOf } =
        jest.requireActual<typeof import('./countryFunctions')>('./countryFunctions');
      // The flag shows that the names below come from the installed implementation and not the
      // runtime's own.
      expect((Intl.DisplayNames as unknown as { polyfilled?: boolean }).polyfilled).toBe(true);
      expect(nameOf('DE', 'fr')).toBe('Allemagne');
      expect(nameOf('DE', 'de')).toBe('Deutschland');
      expect(nameOf('DE', 'pt-pt')).toBe('Alemanha');
      expect(nameOf('XK', 'es')).toBe('Kosovo');
    });
  });
});

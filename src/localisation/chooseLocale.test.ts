import { chooseLocale } from './chooseLocale';

describe('chooseLocale', () => {
  it.each([
    // The first preferred language with a supported match decides, whatever the list's order.
    [['fr', 'en'], 'fr'],
    [['it', 'de'], 'de'],
    [['de', 'fr'], 'de'],
    [['en-GB', 'fr-FR'], 'en'],
    // Nothing supported, or nothing reported: English.
    [['it'], 'en'],
    [[], 'en'],
    [['', 'zz-ZZ'], 'en'],
    // Devices write the region in upper case; the match ignores case.
    [['pt-BR'], 'pt-br'],
    [['pt-PT'], 'pt-pt'],
    [['PT-pt'], 'pt-pt'],
    [['pt_BR'], 'pt-br'],
    // A region that no supported tag names falls back to the language.
    [['fr-CA'], 'fr'],
    [['de-AT', 'en'], 'de'],
    [['es-419'], 'es'],
    [['es-MX'], 'es'],
    // Portuguese without a supported region: bare "pt" is Brazilian, other regions European.
    [['pt'], 'pt-br'],
    [['pt-AO'], 'pt-pt'],
    [['pt-Latn-BR'], 'pt-br'],
    [['it-IT', 'pt-MZ', 'en'], 'pt-pt'],
  ])('%j → %s', (preferred, expected) => {
    expect(chooseLocale(preferred)).toBe(expected);
  });
});

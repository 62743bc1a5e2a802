/*
 * Pins how a locale tag is narrowed to a supported locale or language, and how texts and country
 * ids are found from it. The text lookups build on that narrowing, so "fr-CA" reaches the "fr"
 * entry, whereas the country lookup takes the tag exactly as passed. The last test renders the
 * hook inside a provider to check where its locale comes from.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { createIntl } from 'react-intl';

import { DesignSystemProvider } from '../../provider/DesignSystemProvider';
import {
  getCountryIdFromLocale,
  getLang,
  getLangData,
  getLocale,
  getLocaleData,
  useLocale,
} from './localeFunctions';

describe('getLocale and getLang', () => {
  // "pt" alone is not a listed locale, so cutting "pt-BR" to two letters finds nothing and English
  // is the answer.
  it.each([
    ['pt-br', 'pt-br', 'pt'],
    ['pt-pt', 'pt-pt', 'pt'],
    ['fr-CA', 'fr', 'fr'],
    ['de', 'de', 'de'],
    ['es-MX', 'es', 'es'],
    ['it', 'en', 'en'],
    ['', 'en', 'en'],
    [undefined, 'en', 'en'],
    // The app's own tags are lower case; an upper-case region is not one of them.
    ['pt-BR', 'en', 'en'],
    ['pt', 'en', 'en'],
  ])('%s gives the locale %s and the language %s', (tag, locale, lang) => {
    expect(getLocale(tag)).toBe(locale);
    expect(getLang(tag)).toBe(lang);
  });
});

describe('getLocaleData and getLangData', () => {
  // "pt" and "pt-br" hold different texts, so the result shows which key was read.
  const texts = { en: 'Hello', fr: 'Bonjour', pt: 'Olá', 'pt-br': 'Oi', de: '' };

  it.each([
    ['fr-CA', 'Bonjour'],
    ['pt-br', 'Oi'],
    ['it', 'Hello'],
    // An empty entry falls back to English.
    ['de', 'Hello'],
  ])('getLocaleData of %s gives %s', (tag, text) => {
    expect(getLocaleData(tag, texts)).toBe(text);
  });

  it.each([
    ['pt-pt', 'Olá'],
    ['pt-br', 'Olá'],
    ['fr', 'Bonjour'],
    ['de', 'Hello'],
  ])('getLangData of %s gives %s', (tag, text) => {
    expect(getLangData(tag, texts)).toBe(text);
  });
});

describe('getCountryIdFromLocale', () => {
  // `toString` is inherited by plain objects; the own-property check keeps it from being returned
  // as an id.
  it.each([
    ['pt-br', '224'],
    ['pt-pt', '107'],
    ['en', '7'],
    ['de', '23'],
    ['fr', '1'],
    ['es', '13'],
    ['fr-CA', undefined],
    ['pt-BR', undefined],
    ['toString', undefined],
  ])('%s gives %s', (locale, id) => {
    expect(getCountryIdFromLocale(locale)).toBe(id);
  });
});

it('useLocale answers the locale of the formatting instance the provider was given', () => {
  const intl = createIntl({ locale: 'pt-br', defaultLocale: 'en' });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <DesignSystemProvider intl={intl}>{children}</DesignSystemProvider>
  );
  expect(renderHook(() => useLocale(), { wrapper }).result.current).toBe('pt-br');
});

/*
 * Runs buildCitiesSections on a small hand-made answer of four areas in three countries. Each case
 * overrides only the inputs it is about, and most compare a reduced form of titles and labels,
 * where order counts. The cases that check ids and country codes compare whole sections instead.
 */
import { buildCitiesSections, type CitiesSectionsInput } from './citiesSections';
import type { Area } from './storedArea';

const country = (id: string, isoCode: string, name: string) => ({
  __typename: 'Country' as const,
  id,
  isoCode,
  name,
  currencyCode: 'EUR',
});
const area = (id: string, name: string, c: ReturnType<typeof country> | null): Area => ({
  __typename: 'Area',
  id,
  name,
  country: c,
});

/**
 * The names are in lower case as the server's spelling, so a title such as 'France' can only come
 * from the translated name.
 */
const FR = country('1', 'FR', 'france');
const DE = country('2', 'DE', 'germany');
const BR = country('3', 'BR', 'brazil');
/**
 * Berlin stands between Paris and Lyon, so grouping has to gather areas that are not neighbours.
 * Paris stays before Lyon because areas keep the answer's order.
 */
const AREAS = [
  area('1', 'Paris', FR),
  area('3', 'Berlin', DE),
  area('2', 'Lyon', FR),
  area('4', 'São Paulo', BR),
];

/**
 * The empty search filters nothing, as every text includes the empty one.
 */
const build = (input: Partial<CitiesSectionsInput>) =>
  buildCitiesSections({
    areas: AREAS,
    search: '',
    storedIsoCode: 'FR',
    onlyCurrentCountry: false,
    locale: 'en',
    ...input,
  });

const shape = (input: Partial<CitiesSectionsInput>) =>
  build(input).map((section) => [section.title, section.data.map((item) => item.label)]);

describe('buildCitiesSections', () => {
  // 'germany' matches the country's server name, so its whole group is kept, while the locale 'fr'
  // only turns the title into 'Allemagne'.
  it.each<[string, Partial<CitiesSectionsInput>, [string, string[]][]]>([
    [
      'limited to the stored country',
      { onlyCurrentCountry: true },
      [['France', ['Paris', 'Lyon']]],
    ],
    [
      'limited without a stored area: every country',
      { onlyCurrentCountry: true, storedIsoCode: null },
      [
        ['Brazil', ['São Paulo']],
        ['France', ['Paris', 'Lyon']],
        ['Germany', ['Berlin']],
      ],
    ],
    [
      'a search without accents finds an accented name',
      { search: 'sao' },
      [['Brazil', ['São Paulo']]],
    ],
    ['a search is trimmed and ignores case', { search: '  LYON ' }, [['France', ['Lyon']]]],
    [
      "the country's name as the server spells it finds all its areas, whatever the title says",
      { search: 'germany', locale: 'fr' },
      [['Allemagne', ['Berlin']]],
    ],
    ['a search that finds nothing', { search: 'zzz' }, []],
  ])('%s', (_case, input, expected) => {
    expect(shape(input)).toEqual(expected);
  });

  it('gives no sections without an answer', () => {
    expect(build({ areas: undefined })).toEqual([]);
    expect(build({ areas: null })).toEqual([]);
  });

  it('carries the country id and the known code on each section', () => {
    // 'paris' does not match 'france', so the areas are tested one by one and Lyon drops out.
    expect(build({ search: 'paris' })).toEqual([
      { id: '1', title: 'France', isoCode: 'FR', data: [{ id: '1', label: 'Paris' }] },
    ]);
  });

  it('sorts titles by character code: an accented capital comes after every plain title', () => {
    // 'É' has code 201 and 'Z' has 90, so the Emirates follow Zimbabwe; a language-aware
    // comparison would put them first.
    const areas = [
      area('10', 'Dubai', country('10', 'AE', 'uae')),
      area('11', 'Harare', country('11', 'ZW', 'zimbabwe')),
      area('12', 'Oslo', country('12', 'NO', 'norway')),
    ];
    expect(shape({ areas, locale: 'fr' }).map(([title]) => title)).toEqual([
      'Norvège',
      'Zimbabwe',
      'Émirats arabes unis',
    ]);
  });

  it('drops areas without a country and names a code outside the list as unknown', () => {
    // The area without a country is skipped as a group. 'XX' keeps its section, since an unknown
    // code affects only the title and isoCode.
    const areas = [area('20', 'Nowhere', null), area('21', 'Atlantis', country('21', 'XX', 'x'))];
    expect(build({ areas })).toEqual([
      {
        id: '21',
        title: 'Unknown (XX)',
        isoCode: undefined,
        data: [{ id: '21', label: 'Atlantis' }],
      },
    ]);
  });
});

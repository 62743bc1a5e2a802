import { COUNTRIES_ISO_CODE } from '@pelmora/design-system';

import { getCountryRows } from './countryRows';

describe('getCountryRows', () => {
  it('lists every country by code order when nothing is searched', () => {
    const rows = getCountryRows('en');
    expect(rows.map((row) => row.id)).toEqual([...COUNTRIES_ISO_CODE]);
    // By code, not by name: Andorra (AD) comes before the United Arab Emirates (AE) but Austria (AT)
    // after Argentina (AR).
    expect(rows.slice(0, 2).map((row) => row.label)).toEqual(['Andorra', 'United Arab Emirates']);
  });

  it.each([
    ['en', 'fr', ['France', 'French Guiana', 'French Polynesia']],
    ['en', 'FRANC', ['France']],
    ['fr', 'eta', ['États-Unis', 'État de la Cité du Vatican']],
    ['fr', 'ÉTATS', ['États-Unis']],
    ['de', 'dän', ['Dänemark']],
    ['en', 'ance', []],
  ])('in %s, "%s" keeps %j', (locale, search, labels) => {
    expect(getCountryRows(locale, search).map((row) => row.label)).toEqual(labels);
  });
});

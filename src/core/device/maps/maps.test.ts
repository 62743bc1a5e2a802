/*
 * Covers the path from an untrusted place to an opened maps address: coordinates are parsed, the
 * address is built for a platform, and the result is handed to `Linking`. The first group passes
 * the platform explicitly; the second relies on the test environment's default, which yields the
 * iOS form.
 */
import { Linking } from 'react-native';

import { buildMapsUrl, navigateToEventLocation, parseCoordinate } from './index';

describe('buildMapsUrl', () => {
  const place = {
    lat: 48.856614,
    lng: 2.3522219,
    street: '12 rue de la Roquette',
    venue: 'Le Bataclan',
  };

  it.each([
    {
      name: 'iOS: street in address, venue in q',
      os: 'ios',
      place,
      url: 'maps:/?sll=48.856614,2.3522219&address=12%20rue%20de%20la%20Roquette&q=Le%20Bataclan&z=13',
    },
    {
      name: 'Android: venue in q',
      os: 'android',
      place,
      url: 'geo:48.856614,2.3522219?q=Le%20Bataclan&z=13',
    },
    {
      name: 'iOS without venue: the street in both',
      os: 'ios',
      place: { ...place, venue: undefined },
      url: 'maps:/?sll=48.856614,2.3522219&address=12%20rue%20de%20la%20Roquette&q=12%20rue%20de%20la%20Roquette&z=13',
    },
    {
      name: 'texts with "&", "#" and blanks reach the app whole, encoded',
      os: 'ios',
      place: { ...place, street: 'Quai #3 & 4', venue: 'Rock & Roll?x=1' },
      url: 'maps:/?sll=48.856614,2.3522219&address=Quai%20%233%20%26%204&q=Rock%20%26%20Roll%3Fx%3D1&z=13',
    },
    {
      name: 'coordinates given as text are written as plain numbers',
      os: 'android',
      place: { ...place, lat: ' -33.8688 ', lng: '151.20930' },
      url: 'geo:-33.8688,151.2093?q=Le%20Bataclan&z=13',
    },
    {
      name: 'the poles and the date line are real positions',
      os: 'android',
      place: { ...place, lat: -90, lng: 180 },
      url: 'geo:-90,180?q=Le%20Bataclan&z=13',
    },
  ])('$name', ({ os, place: given, url }) => {
    // Text coordinates are trimmed and rewritten from the parsed number, so `151.20930` becomes
    // `151.2093`. The limits are inclusive, which lets -90 and 180 through.
    expect(buildMapsUrl(given, os)).toBe(url);
  });

  // Several of these would pass a bare `Number()` conversion: `0x1A` gives 26 and empty text gives
  // 0, a real latitude. The decimal pattern refuses them first, and NaN and infinity fail the
  // finite check.
  it.each([
    ['latitude out of range', { lat: 90.0001, lng: 2 }],
    ['longitude out of range', { lat: 48, lng: -180.5 }],
    ['text carrying a query', { lat: '48.85&q=elsewhere', lng: 2 }],
    ['hexadecimal text', { lat: '0x1A', lng: 2 }],
    ['empty text', { lat: '', lng: 2 }],
    ['not a number', { lat: Number.NaN, lng: 2 }],
    ['infinity', { lat: 48, lng: Number.POSITIVE_INFINITY }],
    ['missing', { lat: undefined, lng: 2 }],
    ['an object', { lat: { valueOf: (): number => 48 }, lng: 2 }],
  ])('refuses a position with %s', (_name, coords) => {
    expect(buildMapsUrl({ ...coords, street: 's' }, 'ios')).toBeNull();
  });

  it('parses signed and fractional decimal texts only', () => {
    expect(['+1.5', '-.5', '10.', '7'].map((v) => parseCoordinate(v, 90))).toEqual([
      1.5, -0.5, 10, 7,
    ]);
    // `1e1` is refused although it converts to 10, because the pattern has no exponent.
    expect(['1e1', '1,5', '--1'].map((v) => parseCoordinate(v, 90))).toEqual([null, null, null]);
  });
});

describe('navigateToEventLocation', () => {
  // Only the recorded calls are cleared, so the count in the next test starts from zero.
  beforeEach(() => jest.mocked(Linking.openURL).mockClear());

  it('opens a valid place and opens nothing for a refused one', async () => {
    navigateToEventLocation({ lat: 1, lng: 2, street: 'a' });
    navigateToEventLocation({ lat: 100, lng: 2, street: 'a' });
    // The address is opened in a promise callback, not during the call, so one turn of the
    // microtask queue must pass before the mock is read.
    await Promise.resolve();
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      ['maps:/?sll=1,2&address=a&q=a&z=13'],
    ]);
  });

  it('does not fail when no application opens the address', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no maps application'));
    expect(() => navigateToEventLocation({ lat: 1, lng: 2, street: 'a' })).not.toThrow();
    // `not.toThrow` sees only the synchronous part. Waiting for a timer lets the rejection travel
    // through to its handler while the test is still running.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});

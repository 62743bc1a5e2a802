// The phone's number formatting, on an engine whose own Intl.NumberFormat ignores compact notation
// (as Hermes may), and on one that has it. The outcome is compared with a complete engine's: the
// one Node runs these tests on.
import { createIntl } from 'react-intl';

type Format = typeof import('#/components/format');

const engineNumberFormat = Intl.NumberFormat;
// The replacement also takes over numbers' own toLocaleString.
const engineToLocaleString = Object.getOwnPropertyDescriptor(Number.prototype, 'toLocaleString');

/** A formatter that writes every number in full, whatever notation it is asked for. */
class FullNumbersOnly {
  static supportedLocalesOf(locales: string | string[]) {
    return Array.isArray(locales) ? locales : [locales];
  }

  constructor(
    private readonly locale: string = 'en',
    private readonly options: Intl.NumberFormatOptions = {},
  ) {}

  format(value: number) {
    return String(value);
  }

  formatToParts(value: number) {
    return [{ type: 'integer', value: String(value) }];
  }

  resolvedOptions() {
    return { locale: this.locale, numberingSystem: 'latn', ...this.options };
  }
}

function setEngineNumberFormat(value: unknown) {
  Object.defineProperty(Intl, 'NumberFormat', { value, configurable: true, writable: true });
}

/** The app's formatting as the phone's entry prepares it, over the given engine formatter. */
function startOn(engine: unknown): Format {
  setEngineNumberFormat(engine);
  let format: Format | undefined;
  jest.isolateModules(() => {
    jest.requireActual('#/localisation/polyfills');
    jest.requireActual('#/localisation/numberFormat.native');
    format = jest.requireActual<Format>('#/components/format');
  });
  if (!format) throw new Error('the formatting module did not load');
  return format;
}

/** What a complete engine writes. */
const complete = (locale: string, value: number) =>
  new engineNumberFormat(locale, { notation: 'compact', maximumFractionDigits: 1 }).format(value);

afterEach(() => {
  setEngineNumberFormat(engineNumberFormat);
  if (engineToLocaleString)
    Reflect.defineProperty(Number.prototype, 'toLocaleString', engineToLocaleString);
});

const LOCALES = ['en', 'fr', 'de', 'es', 'pt-br', 'pt-pt'];
const COUNTS = [999, 1200, 42_000, 1_250_000];

describe('compact counts on an engine without compact notation', () => {
  it.each([
    [1200, 'en', '1.2K'],
    [1_250_000, 'en', '1.3M'],
    [999, 'en', '999'],
  ])('%d in %s reads %s', (value, locale, expected) => {
    expect(startOn(FullNumbersOnly).formatCompact(value, locale)).toBe(expected);
  });

  it.each(LOCALES)('%s writes them as a complete engine does', (locale) => {
    const { formatCompact } = startOn(FullNumbersOnly);
    expect(COUNTS.map((value) => formatCompact(value, locale))).toEqual(
      COUNTS.map((value) => complete(locale, value)),
    );
  });

  it('reach the followers line through the message formatter too', () => {
    startOn(FullNumbersOnly);
    const intl = createIntl({ locale: 'fr', messages: {} });
    expect(intl.formatNumber(1200, { notation: 'compact' })).toBe(complete('fr', 1200));
  });

  it('keeps prices in two decimals in the currency style', () => {
    const { formatPrice } = startOn(FullNumbersOnly);
    expect(formatPrice(12.5, 'eur', 'en')).toBe('€12.50');
    expect(formatPrice(1234.5, 'eur', 'fr')).toBe(
      new engineNumberFormat('fr', { style: 'currency', currency: 'EUR' }).format(1234.5),
    );
  });
});

describe('an engine with compact notation', () => {
  it('that lacks one of the languages is replaced all the same', () => {
    class WithoutEuropeanPortuguese extends engineNumberFormat {
      static supportedLocalesOf(locales: string | string[]) {
        return engineNumberFormat
          .supportedLocalesOf(locales)
          .filter((locale) => locale.toLowerCase() !== 'pt-pt');
      }
    }
    const { formatCompact } = startOn(WithoutEuropeanPortuguese);
    expect(Intl.NumberFormat).not.toBe(WithoutEuropeanPortuguese);
    expect(formatCompact(1_250_000, 'pt-pt')).toBe(complete('pt-pt', 1_250_000));
  });

  it('keeps its own formatter', () => {
    const { formatCompact } = startOn(engineNumberFormat);
    expect(Intl.NumberFormat).toBe(engineNumberFormat);
    expect(formatCompact(1200, 'en')).toBe('1.2K');
  });
});

// Minimal English formatting instance; the locale choice and the compiled catalogues replace it.
import { createIntl, createIntlCache } from 'react-intl';

import { INTL_DEFAULT_LOCALE, type IntlLocale } from '@pelmora/design-system';

export const locale: IntlLocale = INTL_DEFAULT_LOCALE;

export const intl = createIntl({ locale, defaultLocale: INTL_DEFAULT_LOCALE }, createIntlCache());

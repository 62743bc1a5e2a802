// The app's language is settled once, when this module first loads, and never changes while the
// process lives: modules that build texts when they load rely on it.
import type { IntlLocale } from '@pelmora/design-system';
import type { IntlShape } from 'react-intl';

import { buildIntl } from './buildIntl';
import { chooseLocale } from './chooseLocale';
import { readPreferredLanguageTags } from './deviceLanguages';

export type { MessageCatalogue, MessageElement } from './types';

export const locale: IntlLocale = chooseLocale(readPreferredLanguageTags());

export const intl: IntlShape = buildIntl(locale);

/*
 * Builds formatting instances and checks the texts they produce, first with fake loaders to see
 * which catalogue is read, then with the real compiled catalogues. In the later cases a locale
 * goes through intlFor to buildIntl, and formatMessage looks the id up in that locale's catalogue;
 * the English defaultMessage beside it is not the text expected in other languages. The plural
 * rules are imported first because they must be installed before any plural is formatted. Changing
 * a translation used here means changing its expected text as well.
 */
import './polyfills';

import { INTL_LOCALES, type IntlLocale } from '@pelmora/design-system';
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { buildIntl } from './buildIntl';
import { CATALOGUE_LOADERS, type CatalogueLoader } from './catalogues/loaders';
import type { MessageCatalogue } from './types';

/**
 * The newline sits in an expression because JSX would trim a bare line break from the text.
 */
const LineBreak = () => <Text>{'\n'}</Text>;

/**
 * Leaving out the second argument selects the real loaders. Each call makes a new instance with
 * its own formatter cache, so cases share no formatters.
 */
const intlFor = (locale: IntlLocale) => buildIntl(locale);

describe('buildIntl', () => {
  it('reads only the chosen locale’s catalogue', () => {
    // An entry is a list of already parsed elements, not a message string; this one prints its
    // value as it stands.
    const catalogue: MessageCatalogue = { Cancel: [{ type: 0, value: 'Annuler' }] };
    // Every locale gets its own mock but the same catalogue, so only the call counts can show
    // which loader was used.
    const loaders = Object.fromEntries(
      INTL_LOCALES.map((tag) => [tag, jest.fn<MessageCatalogue, []>(() => catalogue)]),
    ) as Record<IntlLocale, jest.Mock<MessageCatalogue, []>>;

    const intl = buildIntl('fr', loaders as Record<IntlLocale, CatalogueLoader>);

    expect(loaders.fr).toHaveBeenCalledTimes(1);
    for (const tag of INTL_LOCALES.filter((t) => t !== 'fr')) {
      expect(loaders[tag]).not.toHaveBeenCalled();
    }
    expect(intl.locale).toBe('fr');
    // 'Annuler' differs from the default 'Cancel', which proves that the text came from the loaded
    // catalogue.
    expect(intl.formatMessage({ id: 'Cancel', defaultMessage: 'Cancel' })).toBe('Annuler');
  });

  it.each(INTL_LOCALES)('builds %s from its own catalogue, with the same tag', (locale) => {
    const intl = intlFor(locale);
    expect(intl.locale).toBe(locale);
    // The same object is expected, not an equal one: require keeps the evaluated JSON, so calling
    // the loader again returns what buildIntl received.
    expect(intl.messages).toBe(CATALOGUE_LOADERS[locale]());
    // Adding or removing a message means updating this count and all the catalogues together. It
    // compares numbers of ids, not their names.
    expect(Object.keys(intl.messages)).toHaveLength(501);
  });
});

describe('formatting with the real catalogues', () => {
  it.each<[IntlLocale, number, string]>([
    ['en', 0, 'No followers'],
    ['en', 1, '1 follower'],
    ['en', 1234, '1,234 followers'],
    // "=0" wins over French "one", which also covers 0.
    ['fr', 0, 'Aucun·e abonné·e'],
    ['fr', 1, '1 abonné·e'],
    ['fr', 1234, '1\u202f234 abonné·e·s'],
  ])('followersCount in %s with %d', (locale, followersCount, expected) => {
    const text = intlFor(locale).formatMessage(
      {
        id: 'followersCount',
        defaultMessage:
          '{followersCount, plural, =0 {No followers} one {1 follower} other {# followers}}',
      },
      { followersCount },
    );
    expect(text).toBe(expected);
  });

  it.each<[IntlLocale, number, string]>([
    // Without "=0", French and Brazilian Portuguese put 0 in "one"; the others in "other".
    ['fr', 0, '1 billet sélectionné'],
    ['pt-br', 0, '1 ingresso selecionado'],
    ['en', 0, '0 tickets selected'],
    ['pt-pt', 0, '0 bilhetes selecionados'],
    // French has a "many" form for a million that no message offers: "other" serves.
    ['fr', 1_000_000, '1\u202f000\u202f000 billets sélectionnés'],
  ])('CartCTA.tickets in %s with %d', (locale, quantity, expected) => {
    const text = intlFor(locale).formatMessage(
      {
        id: 'CartCTA.tickets',
        defaultMessage: '{quantity, plural, one {1 ticket selected} other {# tickets selected}}',
      },
      { quantity },
    );
    expect(text).toBe(expected);
  });

  it.each<[number, string, number]>([
    [1, 'with Ada', 1],
    [2, 'with Ada & Bob', 2],
    [3, 'with Ada, Bob & Cy', 3],
    // The count of the others is the caller's argument, not the plural's own number.
    [4, 'with Ada, Bob & 2 others', 2],
  ])('EventCardFriends.Title with %d friends', (count, expected, lighterParts) => {
    // A tag's renderer receives the content between its tags as chunks. The testID lets the test
    // count how many names were wrapped.
    const lighter = (chunks: ReactNode[]) => (
      <Text testID="lighter" style={{ color: 'white' }}>
        {chunks}
      </Text>
    );
    // count - 2 leaves out the two friends who are named: 4 friends give "2 others". The smaller
    // counts pass it too, but their branches do not read it.
    render(
      <Text>
        {intlFor('en').formatMessage(
          {
            id: 'EventCardFriends.Title',
            defaultMessage:
              '{eventFriendsCount, plural, one {with <lighter>{firstEventFriend}</lighter>} =2 {with <lighter>{firstEventFriend}</lighter> & <lighter>{secondEventFriend}</lighter>} =3 {with <lighter>{firstEventFriend}</lighter>, <lighter>{secondEventFriend}</lighter> & <lighter>{thirdEventFriend}</lighter>} other {with <lighter>{firstEventFriend}</lighter>, <lighter>{secondEventFriend}</lighter> & {eventFriendsOtherCount} others}}',
          },
          {
            eventFriendsCount: count,
            firstEventFriend: 'Ada',
            secondEventFriend: 'Bob',
            thirdEventFriend: 'Cy',
            eventFriendsOtherCount: count - 2,
            lighter,
          },
        )}
      </Text>,
    );
    expect(screen.getByText(expected)).toBeTruthy();
    // With 4 friends still only Ada and Bob are wrapped; the number of others is plain text, hence
    // 2.
    expect(screen.getAllByTestId('lighter')).toHaveLength(lighterParts);
  });

  it.each<[IntlLocale, boolean, string]>([
    ['en', true, 'Pending resale'],
    ['en', false, 'Pending transfer'],
    ['de', true, 'Weiterverkauf ausstehend'],
    ['de', false, 'Übertragung ausstehend'],
  ])('a select in %s with %s', (locale, isCharged, expected) => {
    // The boolean is matched by its name as text: true finds the "true" branch, while false has no
    // branch of its own and falls to "other".
    const text = intlFor(locale).formatMessage(
      {
        id: 'TransferStatusScreen.header',
        defaultMessage: 'Pending {isCharged, select, true {resale} other {transfer}}',
      },
      { isCharged },
    );
    expect(text).toBe(expected);
  });

  // A "<" opens a tag only when a name follows directly. The blank after it keeps it as text, so
  // no renderer is needed.
  it.each(INTL_LOCALES)('Filter.priceValueLabel begins with a literal "<" in %s', (locale) => {
    const text = intlFor(locale).formatMessage(
      { id: 'Filter.priceValueLabel', defaultMessage: '< {price}{currencySymbol}' },
      { price: 20, currencySymbol: '€' },
    );
    expect(text).toBe('< 20€');
  });

  it.each<[IntlLocale, string]>([
    // The symbol comes first in Portuguese; a blank separates them only in English and German.
    ['en', 'Events for less than 20 €'],
    ['de', 'Events für weniger als 20 €'],
    ['fr', 'Événements à moins de 20€'],
    ['es', 'Eventos por menos de 20€'],
    ['pt-br', 'Eventos por menos de €20'],
    ['pt-pt', 'Eventos por menos de €20'],
  ])('Filter.priceButtonLabel in %s', (locale, expected) => {
    // Price and symbol are separate arguments, not a formatted currency, so each catalogue decides
    // their order and spacing.
    const text = intlFor(locale).formatMessage(
      {
        id: 'Filter.priceButtonLabel',
        defaultMessage: 'Events for less than {price} {currencySymbol}',
      },
      { price: 20, currencySymbol: '€' },
    );
    expect(text).toBe(expected);
  });

  // "#" stands for a number only inside a plural branch, and an apostrophe quotes only when it
  // precedes a syntax character such as "{". The one before "s" is therefore printed.
  it('keeps literal "#" and apostrophes outside plurals', () => {
    const intl = intlFor('en');
    expect(intl.formatMessage({ id: 'orderNumber', defaultMessage: 'Order #' })).toBe('Order #');
    expect(
      intl.formatMessage(
        {
          id: 'OrderActions.orderDetailsCopied',
          defaultMessage: "Order #{orderId}'s details copied!",
        },
        { orderId: 42 },
      ),
    ).toBe("Order #42's details copied!");
  });

  it('shows a br argument as a line break', () => {
    // br is an argument here, not a tag, so it takes an element rather than a function. Its text
    // counts as part of the enclosing Text.
    render(
      <Text testID="message">
        {intlFor('en').formatMessage(
          { id: 'HomeEmptyState.Title', defaultMessage: 'Oops!{br}No events here yet' },
          { br: <LineBreak /> },
        )}
      </Text>,
    );
    expect(screen.getByText('Oops!\nNo events here yet')).toBeTruthy();
  });

  it.each<[IntlLocale, number]>([
    ['en', 3],
    ['fr', 2],
    ['de', 2],
    ['es', 3],
    ['pt-br', 3],
    ['pt-pt', 3],
  ])('UserEventEmptyList.description shows %s on %d lines', (locale, lines) => {
    // A string br keeps the result one string that can be split. Each catalogue decides how often
    // it breaks: two breaks make 3 lines, one makes 2.
    const text = intlFor(locale).formatMessage(
      {
        id: 'UserEventEmptyList.description',
        defaultMessage:
          'Access your tickets,{br}transfer them to friends,{br}or resell them at your convenience',
      },
      { br: '\n' },
    );
    expect(String(text).split('\n')).toHaveLength(lines);
  });

  it('breaks the Spanish thanks before the first name without a br', () => {
    const text = intlFor('es').formatMessage(
      {
        id: 'AppRatingLoveStep.feelTheSame',
        defaultMessage: 'WE FEEL THE SAME FOR YOU, {firstName}!',
      },
      { firstName: 'Ada' },
    );
    // Only firstName is passed, so the break must be part of the catalogue's own text. The exact
    // match also rules out a blank left at the end of the first line.
    expect(String(text).split('\n')).toEqual(['¡NOSOTROS SENTIMOS LO MISMO POR TI,', 'Ada!']);
  });

  it.each(INTL_LOCALES.filter((tag) => tag !== 'en'))(
    'drops the minimum password length in %s',
    (locale) => {
      const text = intlFor(locale).formatMessage(
        {
          id: 'MailSignupForm.passwordTooShortError',
          defaultMessage: 'Passwords must be at least {num} characters.',
        },
        { num: 4 },
      );
      // num is still passed, and a value the message does not use is ignored. Matching any digit,
      // not just 4, also catches a length written into the translation.
      expect(text).not.toMatch(/\d/);
    },
  );

  it('gives a tag renderer styled parts in a sequence', () => {
    const strong = (chunks: ReactNode[]) => (
      <Text testID="strong" style={{ fontWeight: 'bold' }}>
        {chunks}
      </Text>
    );
    const result = intlFor('en').formatMessage(
      {
        id: 'WelcomScreen.termsOfConditions',
        defaultMessage: 'By continuing, you agree to Pelmora <strong>Terms of Use</strong>.',
      },
      { strong },
    );
    // A renderer that returns an element makes formatMessage give a list of strings and elements
    // instead of one string, so callers must place it inside a Text.
    expect(Array.isArray(result)).toBe(true);
    render(<Text>{result}</Text>);
    expect(screen.getByText('By continuing, you agree to Pelmora Terms of Use.')).toBeTruthy();
    // A string must match the whole text, so this finds the inner styled Text and not the sentence
    // around it.
    const styled = screen.getByText('Terms of Use');
    expect(styled.props.testID).toBe('strong');
    expect(styled.props.style).toEqual({ fontWeight: 'bold' });
  });

  it.each<[IntlLocale, string]>([
    ['en', '2 friends and 1,500 persons are following this organizer'],
    // The German entry holds the English text with unstyled numbers: the same digits.
    ['de', '2 friends and 1.500 persons are following this organizer'],
    ['fr', '2 ami·e·s et 1\u202f500 personnes suivent cet·te organisateur·rice'],
  ])(
    'prints the count of others alike with or without a number style in %s',
    (locale, expected) => {
      // For 2 friends the "other" branch applies and "#" prints 2, while others is formatted on
      // its own inside that branch. 1500 is large enough to show each locale's grouping mark.
      const text = intlFor(locale).formatMessage(
        {
          id: 'EventDetails.InterestedSheetTitleWithOthers.orga',
          defaultMessage:
            '{friends, plural, =0 {{others, number, integer} persons} one {One friend and {others, number, integer} persons} other {# friends and {others, number, integer} persons}} are following this organizer',
        },
        { friends: 2, others: 1500 },
      );
      expect(text).toBe(expected);
    },
  );
});

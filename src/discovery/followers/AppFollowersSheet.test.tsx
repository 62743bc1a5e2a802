/*
 * Renders the followers title and the whole sheet inside the providers they read, then checks the
 * drawn text, the order of the friend rows and the props handed to the bottom sheet modal. The
 * title cases pair a kind and two counts with a full sentence. The sheet cases start from an event
 * with empty lists and override only what they are about. Rows are found by test ids that end in
 * the friend's id, so order is checked apart from names.
 */
import * as BottomSheet from '@gorhom/bottom-sheet';
import { DesignSystemProvider } from '@pelmora/design-system/provider';
import { render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { RawIntlProvider } from 'react-intl';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { screenLayout } from '#/components';
import { intl } from '#/localisation';

import {
  AppFollowersSheet,
  AppFollowersSheetTitle,
  type AppFollowersSheetProps,
} from './AppFollowersSheet';

/**
 * Only the top inset counts here: it enters the expected snap point of the last case.
 */
const insets = { top: 47, right: 0, bottom: 34, left: 0 };

/**
 * Both useIntl and useSafeAreaInsets throw when their provider is absent, so each render in these
 * tests goes through this wrapper.
 */
function inApp(children: ReactNode) {
  return (
    <DesignSystemProvider intl={intl} loadsFonts={false}>
      <RawIntlProvider value={intl}>
        <SafeAreaInsetsContext.Provider value={insets}>{children}</SafeAreaInsetsContext.Provider>
      </RawIntlProvider>
    </DesignSystemProvider>
  );
}

const friend = (id: string, firstName: string) => ({
  id,
  firstName,
  lastName: null,
  avatar: null,
});
const ada = friend('1', 'Ada');
const bob = friend('2', 'Bob');

describe('AppFollowersSheetTitle', () => {
  // The cases sit on both sides of the threshold for naming the other people: 42 others are named,
  // 41 are left out. With 0 friends and 3 others the sentence still counts friends, as "0
  // friends".
  it.each([
    ['event', 2, 42, '2 friends and 42 persons are interested or going'],
    ['event', 2, 41, '2 friends are interested or going'],
    ['event', 1, 100, 'One friend and 100 persons are interested or going'],
    ['event', 0, 1500, '1,500 persons are interested or going'],
    ['event', 0, 3, '0 friends are interested or going'],
    ['org', 1, 10, 'One friend is following'],
    ['org', 3, 42, '3 friends and 42 persons are following this organizer'],
    ['artist', 0, 50, '50 persons are following this artist'],
    ['artist', 2, 0, '2 friends are following'],
  ])('%s, %d friends, %d others', (type, numFriends, numOthers, title) => {
    render(
      inApp(<AppFollowersSheetTitle type={type} numFriends={numFriends} numOthers={numOthers} />),
    );
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('has no title for another kind', () => {
    // 100 others would be enough for the long sentence, so the missing text can only come from the
    // kind.
    render(inApp(<AppFollowersSheetTitle type="venue" numFriends={2} numOthers={100} />));
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('AppFollowersSheet', () => {
  const renderSheet = (props: Partial<AppFollowersSheetProps>) =>
    render(
      inApp(
        <AppFollowersSheet
          numFriends={2}
          numOthers={0}
          friendsInterested={[]}
          type="event"
          {...props}
        />,
      ),
    );
  // Gives the test ids in drawn order. getAllByTestId throws when nothing matches, so this works
  // only where at least one row is expected.
  const rowNames = () =>
    screen.getAllByTestId(/^AppFollowersSheet\.friend\./).map((row) => row.props.testID);

  it('lists an event’s interested friends, then its going friends with a check', () => {
    renderSheet({ friendsInterested: [ada], friendsGoing: [bob] });
    expect(screen.getByText('Friends interested:')).toBeTruthy();
    expect(screen.getByText('Friends going:')).toBeTruthy();
    expect(rowNames()).toEqual(['AppFollowersSheet.friend.1', 'AppFollowersSheet.friend.2']);
    expect(
      within(screen.getByTestId('AppFollowersSheet.friend.1')).queryByTestId(
        'AppFollowersSheet.going',
      ),
    ).toBeNull();
    expect(
      within(screen.getByTestId('AppFollowersSheet.friend.2')).getByTestId(
        'AppFollowersSheet.going',
      ),
    ).toBeTruthy();
  });

  it('with friends going only shows the going section', () => {
    renderSheet({ friendsGoing: [bob] });
    expect(screen.queryByText('Friends interested:')).toBeNull();
    expect(screen.getByText('Friends going:')).toBeTruthy();
    expect(rowNames()).toEqual(['AppFollowersSheet.friend.2']);
  });

  it.each(['org', 'artist', 'venue'])(
    'for %s lists the friends following without a header',
    (type) => {
      // Kinds other than an event hand over their followers through friendsInterested too, which
      // is why the section title must stay hidden.
      renderSheet({ type, friendsInterested: [ada, bob] });
      expect(screen.queryByText('Friends interested:')).toBeNull();
      expect(rowNames()).toEqual(['AppFollowersSheet.friend.1', 'AppFollowersSheet.friend.2']);
      expect(screen.getByText('Ada')).toBeTruthy();
    },
  );

  it.each([
    ['interested', 'friendsInterested'],
    ['going', 'friendsGoing'],
  ] as const)('draws a renamed %s friend given again under the same id', (_case, list) => {
    // The computed key puts the same friends into either list, so both the interested and the
    // going section are put through the rename.
    const sheet = (friends: (typeof ada)[]) =>
      inApp(
        <AppFollowersSheet
          numFriends={2}
          numOthers={0}
          friendsInterested={[]}
          type="event"
          {...{ [list]: friends }}
        />,
      );
    const { rerender } = render(sheet([ada, bob]));
    // Ada is the same object and Bob keeps his id, so a comparison by id or by length alone would
    // leave the old name on screen.
    rerender(sheet([ada, { ...bob, firstName: 'Robert' }]));
    expect(screen.getByText('Robert')).toBeTruthy();
    expect(screen.queryByText('Bob')).toBeNull();
    expect(rowNames()).toEqual(['AppFollowersSheet.friend.1', 'AppFollowersSheet.friend.2']);
  });

  it('opens at half of the height below the top inset, as a light sheet', () => {
    renderSheet({ friendsInterested: [ada] });
    const sheet = screen.UNSAFE_getByType(BottomSheet.BottomSheetModal).props;
    // Repeats the component's formula: on a screen 800 high, (800 - 47) / 800 * 50 gives 47.0625
    // percent.
    const percent = ((screenLayout.height - insets.top) / screenLayout.height) * 50;
    expect(sheet.snapPoints).toEqual([`${percent}%`]);
    expect(sheet.enableDynamicSizing).toBe(false);
  });
});

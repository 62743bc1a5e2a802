/*
 * Renders the pieces that the transfer screens share and checks what they draw and whom they call.
 * Pieces that need the app's context go through inApp, and flat turns a composed style into one
 * object so that single properties can be compared. The modal tests put spies in place of tracking
 * and the help centre, and clear their recorded calls first so that the counts belong to one test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '#/components/colors';
import { analytics, AnalyticsEvent } from '#/core/analytics';
import { AppProvidersForTests } from '#/core/app/testing/renderInApp';
import { createAppClient } from '#/core/api/client';
import { nativeHelpCentre } from '#/core/device/helpCentre/testing/nativeHelpCentre';

import { FriendCard } from './FriendCard';
import { TransferScreenLayout } from './TransferScreenLayout';
import { TransferServiceFeesModal } from './TransferServiceFeesModal';
import { TransactionThirdParty } from './TransferStackState';
import { TransferStatusRow } from './TransferStatusRow';

/**
 * The providers need a client, but no assertion here depends on an answer from it.
 */
const client = createAppClient({ uri: 'http://127.0.0.1:9/api/graphql' });
const inApp = (element: React.ReactElement) =>
  render(<AppProvidersForTests client={client}>{element}</AppProvidersForTests>);
/**
 * A style prop may be a nested array; flattening merges it with later entries winning, so a test
 * can read one property however the component composed its style.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('FriendCard', () => {
  // The initial comes from the first name alone: an empty one gives the ghost just as null does,
  // even when there is a last name.
  it.each([
    ['a named friend', { firstName: 'Chloé', lastName: 'Martin' }, 'C', 'Chloé Martin'],
    ['a friend without a first name', { firstName: '', lastName: ' Martin ' }, '👻', 'Martin'],
    ['a friend without names', { firstName: null, lastName: null }, '👻', ''],
  ])('shows %s by initial and full name', (_case, names, initial, fullName) => {
    inApp(<FriendCard friend={{ __typename: 'Friend', id: '1', avatar: null, ...names }} />);
    expect(screen.getByText(initial)).toBeTruthy();
    // The row without names expects an empty full name, which leaves no text to look up.
    if (fullName) expect(screen.getByText(fullName)).toBeTruthy();
  });

  it('draws the badge a third of the avatar size, a sixth above its bottom', () => {
    inApp(
      <FriendCard
        friend={{ __typename: 'Friend', id: '1', avatar: null, firstName: 'Ada', lastName: 'L' }}
        avatarSize={60}
        badge={<Text>★</Text>}
      />,
    );
    // 60 divides evenly by 3 and by 6, so the expected side of 20 and offset of 10 are whole
    // numbers.
    expect(flat(screen.getByTestId('FriendAvatar.badge').props.style)).toMatchObject({
      width: 20,
      height: 20,
      bottom: 10,
      right: 0,
      backgroundColor: AppColors.actionPrimary,
    });
  });
});

describe('TransferStatusRow', () => {
  // The given colour comes back as its own red, green and blue at an opacity of 0.3, while a
  // missing colour keeps the line's width but makes it transparent.
  it.each([
    ['draws no visible line by default', undefined, 'transparent'],
    ['draws a faint line of the colour given', AppColors.topaz, 'rgba(27, 173, 186, 0.3)'],
  ])('%s', (_case, borderColor, expected) => {
    render(<TransferStatusRow borderColor={borderColor} />);
    expect(flat(screen.getByTestId('TransferStatusRow').props.style)).toMatchObject({
      borderTopWidth: 0.5,
      borderTopColor: expected,
    });
  });
});

describe('TransferScreenLayout', () => {
  it('puts each header on a band, the last one rounded, then the body, and the footer outside the scroll', () => {
    inApp(
      <TransferScreenLayout
        headers={[<Text key="a">first</Text>, <Text key="b">second</Text>]}
        stickyHeaderIndices={[2]}
        headerBottomSpacing={-128}
        footer={<Text>footer</Text>}
      >
        <Text>body</Text>
      </TransferScreenLayout>,
    );
    const scroll = screen.getByTestId('TransferScreenLayout');
    // The layout hands the indices to the scroll view as given, without shifting them for the
    // bands it adds.
    expect(scroll.props.stickyHeaderIndices).toEqual([2]);
    const bands = screen
      .getAllByTestId('TransferScreenLayout.band')
      .map((band) => flat(band.props.style));
    expect(bands).toEqual([
      expect.objectContaining({ bottom: -128, backgroundColor: AppColors.topaz }),
      expect.objectContaining({
        bottom: -128,
        borderBottomLeftRadius: 64,
        borderBottomRightRadius: 64,
      }),
    ]);
    // objectContaining ignores extra properties, so the comparison above would accept a rounded
    // first band; this check does not.
    expect(bands[0]!.borderBottomLeftRadius).toBeUndefined();
    expect(screen.getByText('body')).toBeTruthy();
    expect(screen.getByTestId('TransferScreenLayout.footer')).toBeTruthy();
  });
});

describe('TransferServiceFeesModal', () => {
  // The mock is fetched once for the whole block, so its calls add up from row to row until a test
  // clears them.
  const showHelp = nativeHelpCentre().showHelpCenter;

  it.each([
    [TransactionThirdParty.seller, 'Why fees on the resale?', '3/3 Easy', 'Create Transfer'],
    [
      TransactionThirdParty.buyer,
      'Why fees on the waiting list?',
      '3/3 Easy and fair price',
      'Accept Transfer',
    ],
  ])(
    'tells the %s, and sends them to the help centre after tracking which screen asked',
    async (user, header, lastPoint, helpScreen) => {
      const track = jest.spyOn(analytics, 'track').mockResolvedValue(undefined);
      track.mockClear();
      showHelp.mockClear();
      const close = jest.fn();
      inApp(<TransferServiceFeesModal user={user} closeAction={close} />);
      expect(screen.getByText(header)).toBeTruthy();
      expect(screen.getByText('2/3 Transaction safety')).toBeTruthy();
      expect(screen.getByText(lastPoint)).toBeTruthy();

      fireEvent.press(screen.getByText("I'd like more details"));
      // An empty async act runs the promise callbacks already queued, so what the press left for
      // after an await is done before the assertions.
      await act(async () => undefined);
      expect(track).toHaveBeenCalledWith(AnalyticsEvent.TapMirvo, { Screen: helpScreen });
      expect(showHelp).toHaveBeenCalledTimes(1);
      // Jest numbers the calls of all mocks from one counter, so the smaller number shows that
      // tracking came before the help centre opened.
      expect(track.mock.invocationCallOrder[0]!).toBeLessThan(
        showHelp.mock.invocationCallOrder[0]!,
      );
      expect(close).toHaveBeenCalledTimes(1);
    },
  );

  it('breaks the buyer’s safety point into two lines, and closes on "Ok, I got it 👍" alone', () => {
    const track = jest.spyOn(analytics, 'track').mockResolvedValue(undefined);
    track.mockClear();
    const close = jest.fn();
    inApp(<TransferServiceFeesModal user={TransactionThirdParty.buyer} closeAction={close} />);
    expect(
      screen.getByText(
        'When you buy a ticket on Pelmora, the initial ticket is cancelled and you receive a brand new ticket!\nNo stress any more at the entrance 😇',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Ok, I got it 👍'));
    expect(close).toHaveBeenCalledTimes(1);
    // This button takes no part in the help path: the modal closes and no event goes out.
    expect(track).not.toHaveBeenCalled();
  });
});

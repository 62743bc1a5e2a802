/*
 * Tests the invite row together with the shared state behind it, from the press through the making
 * of the link to the SMS composer. Rows draws three rows, two of them with the same number, so one
 * press can be seen to change both and leave the third alone. The map of invited numbers outlives
 * a test and is emptied before each one, and Linking.openURL is replaced by a spy.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import branch from 'react-native-branch';
import { RawIntlProvider } from 'react-intl';
import { Linking, Platform } from 'react-native';

import { intl } from '#/localisation';

import { isInvitedByPhoneVar } from './inviteState';
import { SocialListUserToInviteItem } from './SocialListUserToInviteItem';

const makeLink = jest.mocked(branch.createBranchUniversalObject);
const PHONE = '+33611111111';

let openURL: jest.SpyInstance;
beforeEach(() => {
  // A number left marked by an earlier test would make handlePress return before it makes a link.
  isInvitedByPhoneVar({});
  // The native testing preset's own mock: its calls outlive a restore.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
});

function Rows({ onPress }: { onPress?: () => void }) {
  return (
    <RawIntlProvider value={intl}>
      <SocialListUserToInviteItem
        item={{ id: PHONE, name: 'Jo Contact', subName: PHONE, onPress }}
      />
      {/* The same number under another contact's name. */}
      <SocialListUserToInviteItem item={{ id: PHONE, name: 'Jo Work', subName: PHONE }} />
      <SocialListUserToInviteItem
        item={{ id: '+33622222222', name: 'Other', subName: '+33622222222' }}
      />
    </RawIntlProvider>
  );
}

const buttons = () => screen.getAllByTestId(`SocialListUserToInviteItem.${PHONE}`);
/**
 * Reads what the drawn button tells accessibility services; a missing state counts as enabled.
 */
const isDisabled = (node: ReturnType<typeof buttons>[number]) =>
  node.props.accessibilityState?.disabled === true;

describe('SocialListUserToInviteItem', () => {
  it('opens the SMS composer to the number with an invitation link, and marks every row of it', async () => {
    const onPress = jest.fn();
    render(<Rows onPress={onPress} />);
    expect(screen.getAllByText('Invite')).toHaveLength(3);
    // The avatar shows the name's first letter: contacts have no picture.
    expect(screen.getAllByText('J')).toHaveLength(2);

    fireEvent.press(buttons()[0]!);
    expect(onPress).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    const body = encodeURIComponent('Follow me on Pelmora! 🥳 https://pelmora.test-app.link/x');
    // The body is joined differently per platform: sms:+33611111111?body= on Android,
    // sms:+33611111111&body= elsewhere.
    const separator = Platform.OS === 'android' ? '?' : '&';
    expect(openURL).toHaveBeenCalledWith(`sms:${PHONE}${separator}body=${body}`);
    // Of the three rows reading Invite before the press, two now read Invited and one is
    // unchanged, because the mark belongs to the number and not to the row.
    expect(screen.getAllByText('Invited')).toHaveLength(2);
    expect(buttons().map(isDisabled)).toEqual([true, true]);
    expect(screen.getAllByText('Invite')).toHaveLength(1);
    // A pressed invitation cannot be sent twice.
    fireEvent.press(buttons()[1]!);
    // Lets pending promises settle, so that a second opening would have shown up before the calls
    // are counted.
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('stays invited and opens nothing when the link cannot be made', async () => {
    // Only the next link fails. The number is marked before the link is requested and the catch
    // leaves the mark, so the rows end up disabled though no composer opened.
    makeLink.mockRejectedValueOnce(new Error('offline'));
    render(<Rows />);
    fireEvent.press(buttons()[0]!);
    await waitFor(() => expect(makeLink).toHaveBeenCalled());
    // waitFor ends as soon as the link is requested, before its rejection is handled; without this
    // flush, the check that nothing opened would come too early.
    await act(async () => undefined);
    expect(openURL).not.toHaveBeenCalled();
    expect(buttons().map(isDisabled)).toEqual([true, true]);
  });

  it('stays invited, silently, when the composer cannot open', async () => {
    openURL.mockRejectedValueOnce(new Error('no SMS app'));
    render(<Rows />);
    fireEvent.press(buttons()[0]!);
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    expect(screen.getAllByText('Invited')).toHaveLength(2);
  });

  it('remembers an invitation for rows drawn later in the run', async () => {
    const first = render(<Rows />);
    fireEvent.press(buttons()[0]!);
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    // Unmounting drops the state of the components, so the disabled buttons of the second render
    // must come from isInvitedByPhoneVar.
    first.unmount();
    render(<Rows />);
    expect(buttons().map(isDisabled)).toEqual([true, true]);
  });
});

/*
 * Tests the follow hook and the list row built on it against a local API server. `Probe` prints
 * the hook's state as text, so that a test can read it, press it and read it again. The state is
 * shared through `isFollowingByUserIdVar`, which is seeded from the signed-in user, changed at
 * once by a press and put back if the request fails. The recorder can hold or lose a chosen
 * operation, which makes the moments before an answer and after a failure visible.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { analytics, AnalyticsEvent } from '#/core/analytics';
import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { useUser } from '#/core/auth/appContext/AppContextProvider';
import { renderInApp } from '#/core/app/testing/renderInApp';
import { recordingClient, type RecordingClient } from '#/discovery/follow/testing/followTesting';

import { createClient } from '../../../server/testkit';
import { isFollowingByUserIdVar, useHandleFollowUser } from './followState';
import { SocialListUserToFollowItem } from './SocialListUserToFollowItem';

/**
 * One server serves all the tests, while the recorder is replaced before each of them.
 */
let api: LocalApi;
let recorder: RecordingClient;
let accounts = 0;
/** Three other people: the new account follows the first two. */
let people: { a: string; b: string; c: string };
/**
 * Shared by every `Probe`, so their calls are reset before each test; otherwise the counts would
 * add up.
 */
const onFollow = jest.fn();
const onUnfollow = jest.fn();

beforeAll(async () => {
  jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
  api = await startLocalApi();
  const ids = api.server.data.fixtures.accounts as Record<string, string>;
  people = { a: ids.bob!, b: ids.chloe!, c: ids.hugo! };
});
afterAll(async () => {
  await api.close();
  jest.useRealTimers();
});
beforeEach(() => {
  // Emptied so that the hook seeds the map from this test's own account.
  isFollowingByUserIdVar({});
  onFollow.mockReset();
  onUnfollow.mockReset();
  recorder = recordingClient(api);
});
afterEach(() => {
  recorder.client.stop();
  jest.restoreAllMocks();
});

const kit = () => createClient(api.server.url);

/** A new account of its own, following A and B, so that no test sees another's follows. */
async function newAccount(): Promise<string> {
  // The counter keeps the mail names apart on a server that remembers earlier sign-ups.
  accounts += 1;
  const { token } = await kit().signup(`follow${accounts}@pelmora.test`, 'Fay', 'Low');
  await kit().data(
    'mutation ($ids: [ID!]!) { followUsers(userIds: $ids) { id } }',
    { ids: [people.a, people.b] },
    token,
  );
  return token;
}

async function followedOnServer(token: string): Promise<string[]> {
  // Asks the server directly, so the check does not depend on what the app shows or holds in its
  // cache.
  const data = (await kit().data('{ user { followedUsers { id } } }', {}, token)) as {
    user: { followedUsers: { id: string }[] };
  };
  // Sorted because the order of the follows does not matter; the expected lists are sorted in the
  // same way.
  return data.user.followedUsers.map((user) => user.id).sort();
}

/**
 * The text reads label, 'all' or 'not all', variant, opacity. 'ab all ghost 1' therefore means
 * that both ids are followed and the button is visible.
 */
function Probe({ label, ids }: { label: string; ids: string[] }) {
  const { areFollowing, handlePress, buttonProps } = useHandleFollowUser({
    userIds: ids,
    onFollow,
    onUnfollow,
  });
  return (
    <Pressable testID={label} onPress={() => void handlePress()}>
      <Text>{`${label} ${areFollowing ? 'all' : 'not all'} ${buttonProps.variant} ${buttonProps.opacity}`}</Text>
    </Pressable>
  );
}

/** Draws its children once the signed-in user is known, as the social screens are. */
function WhenSignedIn({ children }: { children: ReactNode }) {
  const { user } = useUser();
  return user ? children : null;
}

/**
 * With `waitForUser` false the content is drawn straight away, which lets a test mount the hook
 * before the user has arrived.
 */
async function show(token: string, content: ReactNode, { waitForUser = true } = {}) {
  await renderInApp({
    client: recorder.client,
    token,
    screens: { Rows: () => (waitForUser ? <WhenSignedIn>{content}</WhenSignedIn> : content) },
  });
}

/**
 * Gives one entry per request, each the list of ids it carried. Held and lost requests count too,
 * since they are recorded when sent.
 */
const sentIds = (name: string) =>
  recorder.sent.filter((op) => op.operationName === name).map((op) => op.variables.userIds);

describe('useHandleFollowUser', () => {
  it('seeds from the user, then shows its button', async () => {
    const token = await newAccount();
    await show(token, <Probe label="ab" ids={[people.a, people.b]} />);
    await screen.findByText('ab all ghost 1');
    // Both ids get an entry of their own, which later presses then change.
    expect(isFollowingByUserIdVar()).toEqual({ [people.a]: true, [people.b]: true });
  });

  it('keeps its button hidden when first drawn before the user is known', async () => {
    const token = await newAccount();
    await show(token, <Probe label="early" ids={[people.a]} />, { waitForUser: false });
    await waitFor(() => expect(recorder.answered).toContain('appContext'));
    // The final 0 is the opacity: the answer has arrived, yet a hook first drawn without a user
    // does not show its button.
    expect(screen.getByText(/^early/).props.children).toMatch(/ 0$/);
  });

  it('counts no ids as all followed, and sends nothing for them', async () => {
    const token = await newAccount();
    await show(token, <Probe label="none" ids={[]} />);
    // An empty list has no id that is not followed, so it reads 'all'.
    await screen.findByText('none all ghost 1');
    fireEvent.press(screen.getByTestId('none'));
    // Lets pending promises run, so that a request started by the press would have been recorded
    // by now.
    await act(async () => undefined);
    expect(sentIds('followUsers').concat(sentIds('unfollowUsers'))).toEqual([]);
  });

  it('follows only those not followed yet, shown at once, confirmed by the server', async () => {
    const token = await newAccount();
    // The two probes overlap in C, which shows whether a press on one reaches the other.
    await show(
      token,
      <>
        <Probe label="ac" ids={[people.a, people.c]} />
        <Probe label="c" ids={[people.c]} />
      </>,
    );
    await screen.findByText('ac not all solid 1');
    // Holding the answer keeps the gap between press and confirmation open long enough to look
    // into it.
    const release = recorder.holdNext('followUsers');
    fireEvent.press(screen.getByTestId('ac'));
    // Before the server answers, every use of the same ids already agrees.
    await screen.findByText('ac all ghost 1');
    expect(screen.getByText('c all ghost 1')).toBeTruthy();
    // A is already followed, so only C is sent, although both ids belong to the pressed set.
    expect(sentIds('followUsers')).toEqual([[people.c]]);
    // The callback belongs to the confirmation: it has not run while the answer is held, and runs
    // once after the release.
    expect(onFollow).not.toHaveBeenCalled();
    await act(async () => release());
    await waitFor(() => expect(onFollow).toHaveBeenCalledTimes(1));
    // Following C leaves the earlier follows of A and B in place.
    expect(await followedOnServer(token)).toEqual([people.a, people.b, people.c].sort());
  });

  it('unfollows every id of a fully followed set', async () => {
    const token = await newAccount();
    await show(token, <Probe label="ab" ids={[people.a, people.b]} />);
    await screen.findByText('ab all ghost 1');
    const release = recorder.holdNext('unfollowUsers');
    fireEvent.press(screen.getByTestId('ab'));
    await screen.findByText('ab not all solid 1');
    // Unfollowed ids stay in the map as false; they are not removed.
    expect(isFollowingByUserIdVar()).toEqual({ [people.a]: false, [people.b]: false });
    await act(async () => release());
    await waitFor(() => expect(onUnfollow).toHaveBeenCalledTimes(1));
    expect(sentIds('unfollowUsers')).toEqual([[people.a, people.b]]);
    expect(await followedOnServer(token)).toEqual([]);
  });

  type Who = keyof typeof people;
  // Each row gives the case, the operation to lose, the people shown, the text expected both
  // before and after, and the entries expected at the end. In the first row only C was to change,
  // so it goes back to false while A stays true.
  it.each<[string, string, Who[], string, Partial<Record<Who, boolean>>]>([
    ['a follow', 'followUsers', ['a', 'c'], 'not all solid 1', { a: true, c: false }],
    ['an unfollow', 'unfollowUsers', ['a', 'b'], 'all ghost 1', { a: true, b: true }],
  ])(
    'puts the entries back when %s fails, without its callback',
    async (_what, operation, who, shown, expected) => {
      const token = await newAccount();
      const label = who.join('');
      await show(token, <Probe label={label} ids={who.map((key) => people[key])} />);
      await screen.findByText(`${label} ${shown}`);
      // Set up before the press, because it applies to the next operation of that name.
      recorder.loseNext(operation);
      fireEvent.press(screen.getByTestId(label));
      // The text after the failure equals the text before the press, so without this wait the
      // check below could pass before anything was sent.
      await waitFor(() => expect(sentIds(operation)).toHaveLength(1));
      await screen.findByText(`${label} ${shown}`);
      // The table is built before the accounts are known, so its letters are turned into real ids
      // here.
      expect(isFollowingByUserIdVar()).toEqual(
        Object.fromEntries(
          Object.entries(expected).map(([key, value]) => [people[key as Who], value]),
        ),
      );
      expect(onFollow).not.toHaveBeenCalled();
      expect(onUnfollow).not.toHaveBeenCalled();
    },
  );
});

describe('SocialListUserToFollowItem', () => {
  it('follows from its button, tracks it once confirmed, and runs the extra action', async () => {
    const track = jest.spyOn(analytics, 'track');
    const onPress = jest.fn();
    const token = await newAccount();
    await show(
      token,
      <SocialListUserToFollowItem item={{ id: people.c, name: 'Hugo Bernard', onPress }} />,
    );
    const button = `SocialListUserToFollowItem.${people.c}`;
    await screen.findByText('Follow');
    fireEvent.press(screen.getByTestId(button));
    // The row's extra action runs during the press itself, without waiting for the server.
    expect(onPress).toHaveBeenCalledTimes(1);
    await screen.findByText('Following');
    // The label can change before the answer, but the event comes only after it, hence a wait of
    // its own.
    await waitFor(() =>
      expect(track).toHaveBeenCalledWith(AnalyticsEvent.UserFollowActivated, {
        'Followed User Id': people.c,
      }),
    );
    // The same button now unfollows, since the row has become followed.
    fireEvent.press(screen.getByTestId(button));
    await screen.findByText('Follow');
    await waitFor(() =>
      expect(track).toHaveBeenCalledWith(AnalyticsEvent.UserFollowDeactivated, {
        'Followed User Id': people.c,
      }),
    );
  });

  it('tracks nothing when the server refuses', async () => {
    const track = jest.spyOn(analytics, 'track');
    const token = await newAccount();
    await show(token, <SocialListUserToFollowItem item={{ id: people.c, name: 'Hugo Bernard' }} />);
    await screen.findByText('Follow');
    recorder.loseNext('followUsers');
    fireEvent.press(screen.getByTestId(`SocialListUserToFollowItem.${people.c}`));
    // 'Follow' is also the label before the press, so the request must be seen first for the next
    // check to mean anything.
    await waitFor(() => expect(sentIds('followUsers')).toHaveLength(1));
    await screen.findByText('Follow');
    // Compares event names only, so other events tracked during the test do not matter.
    expect(track.mock.calls.map(([name]) => name)).not.toContain(
      AnalyticsEvent.UserFollowActivated,
    );
  });
});

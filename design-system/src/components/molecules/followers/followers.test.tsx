/*
 * Covers the followers line from its data to its drawing: the split of an event's friends into
 * lists and counts, the hook that keeps that answer between renders, the sentence, and the row
 * with avatars. The data cases need no rendering and compare ids or numbers. The drawing cases
 * look for the exact sentence, for avatar initials, or for an empty slot.
 */
import { renderHook, screen } from '@testing-library/react-native';

import { renderWithDesignSystem } from '../../../testing/renderWithDesignSystem';
import { renderInSlot, slotIsEmpty } from '../../../testing/slot';
import {
  getEventFollowers,
  MIN_TOTAL_INTERESTED,
  mostRecentsFirst,
  useEventFollowers,
} from './eventFollowers';
import { Followers } from './Followers';
import { FollowersText } from './FollowersText';

/**
 * The name defaults to "F" plus the id, so cases about order or counts need no names. With a null
 * avatar the row draws an initial, which the Followers cases look for.
 */
const friend = (id: string, firstName = `F${id}`) => ({ id, firstName, avatar: null });
const ids = (list: { id: string }[]) => list.map((item) => item.id);

describe('getEventFollowers', () => {
  // Friend 5 is in both lists and must stay only among the going ones. Kept in both, they would
  // appear twice in friends and be subtracted twice from the total.
  it('drops the going friends from the interested ones and orders all by id', () => {
    const followers = getEventFollowers({
      friendsGoing: [friend('5')],
      friendsInterested: [friend('5'), friend('7')],
      totalInterestedOrGoing: 2,
    });
    expect(ids(followers.friendsGoing)).toEqual(['5']);
    expect(ids(followers.friendsInterested)).toEqual(['7']);
    expect(ids(followers.friends)).toEqual(['7', '5']);
  });

  it('compares ids as text, so "9" comes before "10"', () => {
    // "9" is greater than "1" at the first character, so it leads. "100" and "10" share their
    // first two characters, and the longer text is the greater one.
    expect(ids([friend('10'), friend('9'), friend('100')].sort(mostRecentsFirst))).toEqual([
      '9',
      '100',
      '10',
    ]);
  });

  // Others are the total less the friends and the user, held at 0. 10 - 2 - 1 gives 7, and 2 - 3
  // would give -1 and becomes 0. A missing total counts as 0, so one friend and the user would
  // give -2, which also becomes 0.
  it.each([
    ['two friends and the user among 10', 10, 2, true, 7],
    ['three friends among 2', 2, 3, false, 0],
    ['no total', undefined, 1, true, 0],
    ['the user alone among 1', 1, 0, true, 0],
    ['nobody known among 50', 50, 0, false, 50],
  ])('others with %s', (_case, total, friendCount, isUserInterested, others) => {
    const followers = getEventFollowers({
      friendsInterested: Array.from({ length: friendCount }, (_, i) => friend(String(i + 1))),
      totalInterestedOrGoing: total,
      isUserInterested,
    });
    expect(followers.others).toBe(others);
    // The total is handed back as given, even when it is smaller than the number of friends.
    expect(followers.total).toBe(total ?? 0);
  });

  it('works from an event with neither list', () => {
    expect(getEventFollowers({})).toEqual({
      friends: [],
      friendsGoing: [],
      friendsInterested: [],
      others: 0,
      total: 0,
    });
  });

  it('useEventFollowers keeps its answer for equal lists and follows a change of ids', () => {
    const { result, rerender } = renderHook(
      (event: Parameters<typeof useEventFollowers>[0]) => useEventFollowers(event),
      { initialProps: { friendsGoing: [friend('1')], totalInterestedOrGoing: 3 } },
    );
    const first = result.current;
    rerender({ friendsGoing: [friend('1')], totalInterestedOrGoing: 3 });
    // toBe asks for the very same object. The second render passes a new array with a new but
    // equal friend, so a memo comparing references would work out a new answer and fail here.
    expect(result.current).toBe(first);
    rerender({ friendsGoing: [friend('2')], totalInterestedOrGoing: 3 });
    expect(ids(result.current.friends)).toEqual(['2']);
  });

  // The id stays "1" while the name changes, so comparing ids alone would keep the old "Ada". Both
  // lists are tried because each is compared on its own inside the hook.
  it.each([
    ['going', 'friendsGoing'],
    ['interested', 'friendsInterested'],
  ] as const)('useEventFollowers gives a %s friend renamed under the same id', (_case, list) => {
    const { result, rerender } = renderHook(
      (event: Parameters<typeof useEventFollowers>[0]) => useEventFollowers(event),
      { initialProps: { [list]: [friend('1', 'Ada')], totalInterestedOrGoing: 3 } },
    );
    rerender({ [list]: [friend('1', 'Adele')], totalInterestedOrGoing: 3 });
    expect(result.current.friends.map((each) => each.firstName)).toEqual(['Adele']);
    expect(result.current[list].map((each) => each.firstName)).toEqual(['Adele']);
  });
});

describe('FollowersText', () => {
  // Each case gives the whole sentence, with its commas, its "and" and its verb. "Ada is
  // interested" with 41 others shows that a number too small to be named does not make the verb
  // plural either.
  it.each([
    ['no friend, 100 others', { friends: [], others: 100, type: 'event' }, '100 are interested'],
    [
      'one friend and the user',
      { friends: [friend('1', 'Ada')], user: true, type: 'event' },
      'You and Ada are interested',
    ],
    ['the user alone, artist', { friends: [], user: true, type: 'artist' }, 'You are following'],
    ['the user alone, event', { friends: [], user: true, type: 'event' }, 'You are interested'],
    [
      'two friends, 500 others, the user, org',
      { friends: [friend('1'), friend('2')], others: 500, user: true, type: 'org' },
      'You, 2 friends and 500 are following',
    ],
    [
      '1200 others in compact form',
      { friends: [], others: 1200, type: 'event' },
      '1.2K are interested',
    ],
    ['one friend alone', { friends: [friend('1', 'Ada')], type: 'event' }, 'Ada is interested'],
    // The threshold itself is named by the sentence (the row decides whether to show it).
    [
      'exactly 42 others',
      { friends: [], others: MIN_TOTAL_INTERESTED, type: 'event' },
      '42 are interested',
    ],
    [
      'one friend and 41 others',
      { friends: [friend('1', 'Ada')], others: 41, type: 'event' },
      'Ada is interested',
    ],
  ])('%s', (_case, props, sentence) => {
    renderWithDesignSystem(<FollowersText {...props} />);
    expect(screen.getByText(sentence)).toBeTruthy();
  });

  it('says nothing about nobody', () => {
    // 41 is one below the threshold, and there is no friend or user, so the count stays 0 and the
    // sentence returns null.
    renderInSlot(<FollowersText friends={[]} others={41} />);
    expect(slotIsEmpty()).toBe(true);
  });

  it('draws the named pieces in bold', () => {
    renderWithDesignSystem(<FollowersText friends={[friend('1', 'Ada')]} user type="event" />);
    expect(screen.getByText('Ada').props.style).toMatchObject({
      fontFamily: expect.stringMatching(/Bold/),
    });
  });
});

describe('Followers', () => {
  // The row's bound is strict where the sentence's is inclusive. At exactly 42 others, with no
  // friend and no user, the row draws nothing, although FollowersText given the same values would
  // say "42 are interested".
  it.each([
    ['no others', undefined],
    ['41 others', 41],
    ['exactly 42 others', 42],
  ])('draws nothing with no friend, the user not counted and %s', (_case, others) => {
    renderInSlot(<Followers friends={[]} others={others} type="event" />);
    expect(slotIsEmpty()).toBe(true);
  });

  // 43 is the first number that brings up the row by itself. The friends list is empty, so there
  // is no avatar group.
  it('shows the row without avatars at 43 others', () => {
    renderWithDesignSystem(<Followers friends={[]} others={43} type="event" testID="row" />);
    expect(screen.getByText('43 are interested')).toBeTruthy();
    expect(screen.queryByText('A')).toBeNull();
  });

  it('draws a friend renamed under the same id', () => {
    const { rerender } = renderWithDesignSystem(
      <Followers friends={[friend('1', 'Ada')]} type="event" />,
    );
    // The avatar's key is the friend's id, which stays the same here, so the initial has to follow
    // the new name and not the key.
    rerender(<Followers friends={[friend('1', 'Zoe')]} type="event" />);
    expect(screen.getByText('Z')).toBeTruthy();
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.getByText('Zoe')).toBeTruthy();
  });

  it('shows the first three friends’ avatars and the sentence', () => {
    renderWithDesignSystem(
      <Followers
        friends={[friend('4', 'Dan'), friend('3', 'Cy'), friend('2', 'Bo'), friend('1', 'Al')]}
        user
        type="event"
      />,
    );
    // The row takes the first three friends in the order given: Dan, Cy and Bo. Al gets no avatar,
    // yet the sentence still counts all 4.
    expect(screen.getByText('D')).toBeTruthy();
    expect(screen.getByText('B')).toBeTruthy();
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.getByText('You and 4 friends are interested')).toBeTruthy();
  });
});

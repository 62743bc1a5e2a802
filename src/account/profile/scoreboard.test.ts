/*
 * Checks the scoreboard's medals, ranking and score reading on plain in-memory values, with no
 * rendering and no server. Rankings are compared by id alone, so each expected list shows just the
 * order.
 */
import { getMedalForIndex, rankFollowedUsers, scoreOf } from './scoreboard';

describe('getMedalForIndex', () => {
  it.each([
    [0, '🥇'],
    [1, '🥈'],
    [2, '🥉'],
    [3, ''],
    [10, ''],
    [-1, ''],
  ])('%p → %p', (index, medal) => {
    expect(getMedalForIndex(index)).toBe(medal);
  });
});

describe('rankFollowedUsers', () => {
  const user = (
    id: string,
    firstName: string | null,
    lastName: string | null,
    rewardScore?: number | null,
  ) => ({
    id,
    firstName,
    lastName,
    rewardScore,
  });
  // In the character-code row both scores are 3, so the names decide: "Z" is code 90 and "a" is
  // 97, which puts "Zed" before "ada".
  it.each([
    ['highest score first', [user('a', 'A', 'A', 1), user('b', 'B', 'B', 5)], ['b', 'a']],
    [
      'a missing score counts as 0',
      [user('a', 'A', 'A', null), user('b', 'B', 'B', -1)],
      ['a', 'b'],
    ],
    [
      'equal scores by character codes',
      [user('a', 'ada', 'x', 3), user('b', 'Zed', 'x', 3)],
      ['b', 'a'],
    ],
    [
      'a missing name counts as empty',
      [user('a', 'Al', null, 3), user('b', null, null, 3)],
      ['b', 'a'],
    ],
    [
      'equal on both keep the server order',
      [user('a', 'Al', 'B', 3), user('b', 'Al', 'B', 3)],
      ['a', 'b'],
    ],
  ])('%s', (_case, users, order) => {
    expect(rankFollowedUsers(users).map(({ id }) => id)).toEqual(order);
  });

  // A sort done directly on the argument would leave b, a here.
  it('leaves the given list as it was', () => {
    const users = [user('a', 'A', 'A', 1), user('b', 'B', 'B', 5)];
    rankFollowedUsers(users);
    expect(users.map(({ id }) => id)).toEqual(['a', 'b']);
  });

  // NaN is not nullish, so it gets past the ?? fallback and becomes 0 at the finite check.
  it.each([
    [{ rewardScore: 12.5 }, 12.5],
    [{ rewardScore: undefined }, 0],
    [{ rewardScore: Number.NaN }, 0],
  ])('scoreOf %j → %p', (given, score) => {
    expect(scoreOf(given)).toBe(score);
  });
});

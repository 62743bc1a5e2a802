/*
 * Checks the plain filter behind the artists hook, with no user context or rendering.
 */
import { keepFollowedArtists } from './useEventArtists';

const artist = (id: string) => ({ id, name: `Artist ${id}` });

describe('keepFollowedArtists', () => {
  // A missing artists list stays undefined, whereas a missing followed list gives an empty array,
  // and `toEqual` tells these apart.
  it.each([
    ['no artists list', undefined, [artist('1')], undefined],
    ['no user known', [artist('1'), artist('2')], undefined, []],
    ['none followed', [artist('1'), artist('2')], [{ id: '3' }], []],
    [
      'the followed ones, in the event order',
      [artist('4'), artist('1'), artist('2')],
      [{ id: '2' }, { id: '4' }],
      [artist('4'), artist('2')],
    ],
  ])('%s', (_case, artists, followed, kept) => {
    expect(keepFollowedArtists(artists, followed)).toEqual(kept);
  });
});

/*
 * Checks the pure rules of the transfer state without rendering: when a patch restarts the record,
 * when it is merged, and which receivers count as friends. The patch cases all start from one
 * fully filled record, so a field wrongly kept or dropped shows up in the comparison.
 */
import {
  applyTransferStatePatch,
  isFriendReceiver,
  type TransferStackState,
} from './TransferStackState';

const friend = {
  __typename: 'Friend' as const,
  id: '7',
  firstName: 'Bob',
  lastName: 'B',
  avatar: null,
};
/**
 * Every optional field is set, and the mode is already automatic, so choosing automatic again
 * proves that even an unchanged mode restarts the record.
 */
const prepared: TransferStackState = {
  pelmoraId: 'p1',
  isPublic: true,
  isFree: true,
  receiver: friend,
  price: 2500,
  sellerServiceFee: 300,
};

describe('updating the transfer in preparation', () => {
  it.each<[string, Parameters<typeof applyTransferStatePatch>[1], TransferStackState]>([
    [
      'choosing the private mode restarts from the ticket alone',
      { isPublic: false },
      { pelmoraId: 'p1', isPublic: false },
    ],
    [
      'choosing the automatic mode restarts too',
      { isPublic: true },
      { pelmoraId: 'p1', isPublic: true },
    ],
    [
      'a typed receiver is merged, the rest kept',
      { receiver: '+33 6 12 34 56 78' },
      { ...prepared, receiver: '+33 6 12 34 56 78' },
    ],
    [
      'the fees are merged',
      { price: 435, sellerServiceFee: 0 },
      { ...prepared, price: 435, sellerServiceFee: 0 },
    ],
    ['the gift toggle is merged', { isFree: false }, { ...prepared, isFree: false }],
    [
      'a patch naming the mode without a value is a merge',
      { isPublic: undefined, price: 1 },
      { ...prepared, isPublic: undefined, price: 1 },
    ],
  ])('%s', (_case, patch, expected) => {
    // In the last case isPublic is a key without a boolean, so the patch is merged: the price goes
    // from 2500 to 1 and the receiver stays.
    expect(applyTransferStatePatch(prepared, patch)).toEqual(expected);
  });

  it('never changes the ticket, whatever the patch holds', () => {
    // The patch type leaves out pelmoraId, so the cast brings in an id the types don't provide
    // for.
    const patch = { pelmoraId: 'other', isPublic: false } as Parameters<
      typeof applyTransferStatePatch
    >[1];
    expect(applyTransferStatePatch(prepared, patch).pelmoraId).toBe('p1');
    // With isPublic undefined the same patch takes the merging branch, so both branches are shown
    // to write the ticket's own id last.
    expect(applyTransferStatePatch(prepared, { ...patch, isPublic: undefined }).pelmoraId).toBe(
      'p1',
    );
  });

  it.each([
    ['a friend record', friend, true],
    ['a typed phone number', '0612345678', false],
    ['an empty text', '', false],
    ['no receiver', undefined, false],
  ])('%s is a friend: %s', (_case, receiver, expected) => {
    expect(isFriendReceiver(receiver)).toBe(expected);
  });
});

/*
 * Checks the inputs that a press on "Follow" builds, as plain functions without rendering or a
 * server. The tables pair each currency and push permission with the fields expected besides the
 * id and following: true.
 */
import { ECurrency } from '#/core/api/generated';

import { artistFollowInput, organizerFollowInput } from './followInputs';

describe('organizerFollowInput', () => {
  // Euro adds nothing even with push allowed. Null and undefined count as not euro, so [undefined,
  // false] still gives newsletterSubscribed: true.
  it.each([
    [ECurrency.Eur, true, {}],
    [ECurrency.Eur, false, {}],
    [ECurrency.Brl, false, { newsletterSubscribed: true }],
    [ECurrency.Gbp, true, { newsletterSubscribed: true, pushNotificationSubscribed: true }],
    [null, true, { newsletterSubscribed: true, pushNotificationSubscribed: true }],
    [undefined, false, { newsletterSubscribed: true }],
  ])('currency %s, push allowed %s', (currency, pushAuthorized, extra) => {
    expect(organizerFollowInput({ organizerId: '4', currency, pushAuthorized })).toEqual({
      organizerId: '4',
      following: true,
      ...extra,
    });
  });
});

describe('artistFollowInput', () => {
  // Artists have no currency rule: the push permission alone decides.
  it.each([
    [true, { pushNotificationSubscribed: true }],
    [false, {}],
  ])('push allowed %s', (pushAuthorized, extra) => {
    expect(artistFollowInput({ artistId: '9', pushAuthorized })).toEqual({
      artistId: '9',
      following: true,
      ...extra,
    });
  });
});

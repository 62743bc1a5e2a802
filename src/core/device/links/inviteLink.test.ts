/*
 * Checks that an invite link carries the social action alone, under an identifier derived from it;
 * the address is the Branch mock's default answer, since nothing is queued here.
 */
import branch from 'react-native-branch';

import { createInviteDeepLink } from './inviteLink';

const createObject = jest.mocked(branch.createBranchUniversalObject);

describe('the invite link', () => {
  it('invites to the social screens', async () => {
    await expect(createInviteDeepLink()).resolves.toBe('https://pelmora.test-app.link/x');
    expect(createObject).toHaveBeenLastCalledWith('deepLink-{"action":"navigateToSocial"}', {
      contentMetadata: { customMetadata: { action: 'navigateToSocial' } },
    });
  });
});

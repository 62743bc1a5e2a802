/*
 * Checks the call that reaches the link library for a transfer, and that no call is made without
 * one.
 */
import branch from 'react-native-branch';

import { createTransferDeepLink, INVALID_TRANSFER_LINK } from './transferLinks';

const createObject = jest.mocked(branch.createBranchUniversalObject);

describe('shareable links', () => {
  it('links a transfer by its id and secret, keys in the order that names the content', async () => {
    await expect(createTransferDeepLink({ id: 't9', secret: 's&=?9' })).resolves.toBe(
      'https://pelmora.test-app.link/x',
    );
    // The first argument holds the metadata as JSON text, so swapping two keys changes it and
    // fails here. The object below would still compare equal in any key order.
    expect(createObject).toHaveBeenLastCalledWith(
      'deepLink-{"transferId":"t9","transferSecret":"s&=?9","action":"navigateToAcceptTransfer"}',
      {
        contentDescription: 'Click on this link to get my place 👉',
        contentMetadata: {
          customMetadata: {
            transferId: 't9',
            transferSecret: 's&=?9',
            action: 'navigateToAcceptTransfer',
          },
        },
      },
    );
  });

  it('makes no link without a transfer', async () => {
    // The link made in the test above may still be counted on the shared mock, which would break
    // the check for no calls.
    createObject.mockClear();
    await expect(createTransferDeepLink(undefined)).resolves.toBe(INVALID_TRANSFER_LINK);
    expect(INVALID_TRANSFER_LINK).toBe('Invalid transfer link, please contact support');
    expect(createObject).not.toHaveBeenCalled();
  });
});

import branch from 'react-native-branch';

import { config } from '#/core/config';

import { createDeepLink, deepLinkIdentifier } from './createDeepLink';
import { linkService as standIn } from './linkService.web';
import { DUPLICATE_ALIAS_ERROR_CODE } from './linkService.types';

const createObject = jest.mocked(branch.createBranchUniversalObject);

/**
 * The object is queued for one creation call only, so each link a test expects needs its own call
 * here. It is returned so that the test can inspect the link arguments and the release.
 */
function serviceAnswering(generate: () => Promise<{ url: string }>) {
  const content = { ident: 'i', generateShortUrl: jest.fn(generate), release: jest.fn() };
  createObject.mockResolvedValueOnce(content as never);
  return content;
}

const transfer = {
  title: 'A ticket for you',
  contentMetadata: {
    customMetadata: { transferId: 't1', transferSecret: 's3', action: 'navigateToAcceptTransfer' },
  },
};

describe('creating a short link through the service', () => {
  it('names the content after its metadata, keys in the caller’s order, and answers its link', async () => {
    const content = serviceAnswering(async () => ({ url: 'https://pelmora.test-app.link/abc' }));

    await expect(
      createDeepLink(transfer, { alias: 'party' }, { $fallback_url: 'https://x.test/e' }),
    ).resolves.toBe('https://pelmora.test-app.link/abc');

    // The identifier is the metadata's JSON text, so key order counts: the same pairs in another
    // order would name different content.
    expect(createObject).toHaveBeenLastCalledWith(
      'deepLink-{"transferId":"t1","transferSecret":"s3","action":"navigateToAcceptTransfer"}',
      transfer,
    );
    expect(content.generateShortUrl).toHaveBeenCalledWith(
      { alias: 'party' },
      { $fallback_url: 'https://x.test/e' },
    );
    expect(content.release).toHaveBeenCalled();
  });

  it('names a plain link to the app after empty metadata', () => {
    expect(deepLinkIdentifier({})).toBe('deepLink-{}');
    expect(deepLinkIdentifier({ contentMetadata: { customMetadata: {} } })).toBe('deepLink-{}');
  });

  // The fallback address needs both an alias and the duplicate code; each of the last two rows
  // lacks one of them and gets undefined.
  it.each([
    [
      'a taken alias answers the address of the link that holds it',
      { alias: 'summer-fest' },
      Object.assign(new Error('taken'), { code: DUPLICATE_ALIAS_ERROR_CODE }),
      `https://${config.BRANCH_APP_DOMAIN}/summer-fest`,
    ],
    [
      'any other failure answers no link',
      { alias: 'summer-fest' },
      Object.assign(new Error('offline'), { code: 'RNBranch::Error::NetworkError' }),
      undefined,
    ],
    [
      'a duplicate without an alias has no address to fall back on',
      {},
      Object.assign(new Error('taken'), { code: DUPLICATE_ALIAS_ERROR_CODE }),
      undefined,
    ],
  ])('%s', async (_case, link, failure, expected) => {
    // The rejection is made inside the call, not beforehand, so it always has a handler waiting.
    serviceAnswering(() => Promise.reject(failure));
    await expect(createDeepLink(transfer, link)).resolves.toBe(expected);
  });

  it('answers no link when the content object cannot be made', async () => {
    createObject.mockRejectedValueOnce(new Error('not initialised'));
    await expect(createDeepLink(transfer)).resolves.toBeUndefined();
  });
});

describe('creating links in the browser stand-in', () => {
  it('answers the second link with a taken alias by the address of the first', async () => {
    const event = (term: string) => ({
      contentMetadata: {
        customMetadata: {
          eventId: '7',
          action: 'navigateToEventNavigation',
          utm_campaign: 'rp',
          utm_term: term,
        },
      },
    });
    const first = await createDeepLink(event('u1'), { alias: 'night-u' }, {}, standIn);
    const second = await createDeepLink(event('u2'), { alias: 'night-u' }, {}, standIn);
    const plain = await createDeepLink({}, {}, {}, standIn);

    expect(first).toBe(`https://${config.BRANCH_APP_DOMAIN}/night-u`);
    expect(second).toBe(first);
    // Links without an alias are numbered from a module-wide counter, so the pattern accepts
    // whichever number comes next.
    expect(plain).toMatch(new RegExp(`^https://${config.BRANCH_APP_DOMAIN}/l\\d+$`));
  });
});

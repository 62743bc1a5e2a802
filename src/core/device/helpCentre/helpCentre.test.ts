/*
 * Checks how chat identities are built and that the help-centre functions reach the native module
 * with the right arguments. Most cases go through the public functions and inspect the mocks
 * behind the Expo module; the last one drives the browser module directly. The mocks are shared,
 * so their recorded calls are cleared before each case.
 */
import { getUniqueDeviceId } from '#/core/device/info';

import {
  ANONYMOUS_CHAT_NAME,
  buildChatIdentity,
  initHelpCenter,
  openHelpCenter,
  setChatUserIdentity,
} from './index';
import { nativeHelpCentre } from './testing/nativeHelpCentre';
import { helpCentreModule as webModule, helpCentreStandIn } from './zendesk.web';

const native = nativeHelpCentre();

beforeEach(() => jest.clearAllMocks());

describe('chat identity', () => {
  it.each([
    [
      { firstName: 'Lou', lastName: '', email: 'lou@x.test' },
      { name: 'Lou', email: 'lou@x.test' },
    ],
    [
      { firstName: null, lastName: 'Rivière', email: null },
      { name: 'Rivière', email: '' },
    ],
    [undefined, { name: 'Anonymous App User dev-1', email: '' }],
  ])('%j gives %j', (user, identity) => {
    // In the first two rows the missing name part would leave a blank at one end, which trimming
    // removes. The device id is used only when there is no user.
    expect(buildChatIdentity(user, 'dev-1')).toEqual(identity);
  });

  it('without a user, names the chat after the device', async () => {
    await setChatUserIdentity();
    expect(native.setUserIdentity).toHaveBeenCalledWith({
      name: ANONYMOUS_CHAT_NAME + (await getUniqueDeviceId()),
      email: '',
    });
  });
});

describe('help-centre module', () => {
  it('initialises with the four settings and answers what the module answers', async () => {
    await expect(initHelpCenter()).resolves.toBe(true);
    expect(native.initialize).toHaveBeenCalledWith({
      key: expect.any(String),
      appId: expect.any(String),
      url: expect.any(String),
      clientId: expect.any(String),
    });
  });

  it('shows the help centre with empty options, whatever the caller passes', async () => {
    // Passes an object shaped like a press event, as a handler would; it must not reach the
    // module.
    openHelpCenter({ nativeEvent: {} });
    // `openHelpCenter` returns nothing to await, and the native binding makes its call in a later
    // microtask, so the case yields before looking at the mock.
    await Promise.resolve();
    await Promise.resolve();
    expect(native.showHelpCenter).toHaveBeenCalledWith({});
  });

  it('a failing SDK call answers nothing instead of rejecting', async () => {
    native.initialize?.mockRejectedValueOnce(new Error('not configured'));
    // The rejection travels through the binding to the function's own `catch`, which logs it and
    // resolves to undefined.
    await expect(initHelpCenter()).resolves.toBeUndefined();
  });

  it('the browser stand-in records each call in order', async () => {
    await webModule.initialize({ key: 'k', appId: 'a', url: 'u', clientId: 'c' });
    await webModule.setUserIdentity({ name: 'Lou', email: '' });
    await webModule.showHelpCenter({});
    // Compares the whole list, so a missing, extra or reordered call fails.
    expect(helpCentreStandIn.calls.map((c) => c.method)).toEqual([
      'initialize',
      'setUserIdentity',
      'showHelpCenter',
    ]);
  });
});

/*
 * Exercises push registration, notification taps, permission reads and the permission hook against
 * a mocked OneSignal client, so what is checked is which client calls go out and in what order.
 * The service under test keeps its link opener and registered e-mail at module level. Each case
 * therefore starts from fresh client answers and ends with a stop and the opener cleared. Cases
 * that do not switch platform run on the test environment's own, whose permission numbers are read
 * as iOS ones.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { OneSignal } from 'react-native-onesignal';

import { analytics } from '#/core/analytics';
import { keyValueStore, STORAGE_KEYS } from '#/core/storage';

import {
  NOTIFICATION_SETTINGS_URL,
  PushNotificationsStatus,
  getPushNotificationStatus,
  setPushLinkOpener,
  startOneSignal,
  stopOneSignal,
  usePushNotificationsPermissions,
} from './index';

const notifications = jest.mocked(OneSignal.Notifications);
const user = jest.mocked(OneSignal.User);

const ada = { id: 42, email: 'ada@pelmora.test', firstName: 'Ada', lastName: 'Lovelace' };
const lyon = { name: 'Lyon' };

/**
 * Read at load, before a case overrides the platform, so that the teardown has the real values to
 * put back.
 */
const realPlatform = { OS: Platform.OS, Version: Platform.Version };
/**
 * Both properties must stay configurable: without that, the second redefinition, at the latest the
 * one in the teardown, would throw.
 */
function onPlatform(os: 'ios' | 'android', version: number | string) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
}

/**
 * Takes the newest click registration, which is the one the latest start made. The cast hides that
 * the result is undefined when nothing was registered, so a case has to call startOneSignal first.
 */
function clickListener() {
  const call = notifications.addEventListener.mock.calls
    .filter(([event]) => event === 'click')
    .at(-1);
  return call?.[1] as unknown as (event: { notification: { additionalData?: object } }) => void;
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps implementations and queued one-time answers, which
  // is why the four permission mocks are reset separately below.
  jest.clearAllMocks();
  // Answers queued by one case must not reach the next.
  notifications.permissionNative.mockReset().mockResolvedValue(0);
  // Together the defaults describe a device that was never asked and whose user would accept. A
  // case queues only the answers in which it differs.
  notifications.getPermissionAsync.mockReset().mockResolvedValue(false);
  notifications.canRequestPermission.mockReset().mockResolvedValue(true);
  notifications.requestPermission.mockReset().mockResolvedValue(true);
  // A cached flag set keeps tracking off the network.
  keyValueStore.set(STORAGE_KEYS.ANALYTICS_FEATURE_FLAGS, '{}');
});

afterEach(async () => {
  // Stops while the case's platform is still in force, and before the next case, so no registered
  // e-mail is carried over. After a case that never started, this sends no e-mail call.
  await stopOneSignal();
  setPushLinkOpener(undefined);
  onPlatform(realPlatform.OS as 'ios', realPlatform.Version);
});

describe('registration', () => {
  it('sets the app id once per run, whatever the number of starts', () => {
    // The flag that limits the app id to one call lives in the module and may already be set by
    // another case. A fresh module registry starts it at false again.
    jest.isolateModules(() => {
      const isolated = jest.requireActual<typeof import('./index')>('./index');
      // The isolated service calls the mock of its own registry, so the client has to be required
      // here too; the one imported at the top would show no calls.
      const { OneSignal: client } =
        jest.requireMock<typeof import('react-native-onesignal')>('react-native-onesignal');
      isolated.startOneSignal(ada, lyon);
      isolated.startOneSignal(ada, lyon);
      expect(client.initialize).toHaveBeenCalledTimes(1);
    });
  });

  it('start: handler, push on, external id, e-mail, then the tags', () => {
    startOneSignal(ada, lyon);
    // The invocation order is one counter shared by all mocks, so the numbers of different
    // functions can be compared with each other.
    const order = [
      notifications.addEventListener,
      user.pushSubscription.optIn,
      OneSignal.login,
      user.addEmail,
      user.addTags,
    ].map((fn) => jest.mocked(fn).mock.invocationCallOrder[0]);
    // The list must equal its own ascending copy: 3, 5, 6 passes, while 5, 3, 6 would be compared
    // with 3, 5, 6 and fail.
    expect(order).toEqual([...order].sort((a, b) => (a ?? 0) - (b ?? 0)));
    expect(notifications.addEventListener).toHaveBeenCalledWith('click', expect.any(Function));
    // The user's id is the number 42, but the client is given a string.
    expect(OneSignal.login).toHaveBeenCalledWith('42');
    expect(user.addEmail).toHaveBeenCalledWith('ada@pelmora.test');
    expect(user.addTags).toHaveBeenCalledWith({
      user_id: '42',
      area: 'Lyon',
      first_name: 'Ada',
      last_name: 'Lovelace',
    });
  });

  // An undefined value in a row's tags marks a key that must be missing from what is sent; the
  // other keys keep their usual values.
  it.each([
    { name: 'an area with an empty name', who: ada, area: { name: '' }, tags: { area: undefined } },
    { name: 'no area', who: ada, area: null, tags: { area: undefined } },
    {
      name: 'no last name',
      who: { ...ada, lastName: '' },
      area: lyon,
      tags: { last_name: undefined },
    },
    {
      name: 'no first name',
      who: { ...ada, firstName: null },
      area: lyon,
      tags: { first_name: undefined },
    },
  ])('leaves out the tag for $name', ({ who, area, tags }) => {
    startOneSignal(who, area);
    const sent = user.addTags.mock.calls[0]?.[0];
    const expected = {
      user_id: '42',
      area: 'Lyon',
      first_name: 'Ada',
      last_name: 'Lovelace',
      ...tags,
    };
    // Strict equality tells a key holding undefined from a missing key. For the row without an
    // area, the spread leaves area: undefined, and deleting it leaves the three keys that should
    // be sent.
    for (const key of Object.keys(expected) as (keyof typeof expected)[]) {
      if (expected[key] === undefined) delete expected[key];
    }
    expect(sent).toStrictEqual(expected);
  });

  it('a user without e-mail gets no e-mail call, on start or on stop', async () => {
    startOneSignal({ ...ada, email: null }, lyon);
    // The start stored no e-mail, so the stop finds none to remove.
    await stopOneSignal();
    expect(user.addEmail).not.toHaveBeenCalled();
    expect(user.removeEmail).not.toHaveBeenCalled();
  });

  it('stop clears the handler, push, the e-mail and the four tags, and keeps the external id', async () => {
    startOneSignal(ada, lyon);
    // Fetched before the stop so that the removal can be compared with the very function that was
    // registered; an equivalent but different function would not match.
    const listener = clickListener();
    await stopOneSignal();
    expect(notifications.removeEventListener).toHaveBeenCalledWith('click', listener);
    expect(user.pushSubscription.optOut).toHaveBeenCalled();
    expect(user.removeEmail).toHaveBeenCalledWith('ada@pelmora.test');
    // The stop names all four keys whatever was sent, so tags left by an earlier start go too.
    expect(user.removeTags).toHaveBeenCalledWith(['user_id', 'area', 'first_name', 'last_name']);
    expect(OneSignal.logout).not.toHaveBeenCalled();
    // The single login is the one from the start, so the stop neither logs out nor replaces the
    // external id.
    expect(OneSignal.login).toHaveBeenCalledTimes(1);
  });

  it('one failing client call does not keep the rest of start from running', () => {
    // The failure holds for one call only and is used up by this start, so later cases get the
    // normal mock back.
    user.pushSubscription.optIn.mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    expect(() => startOneSignal(ada, lyon)).not.toThrow();
    // Tags are the last step of a start, so reaching them shows that the sequence went on past the
    // failed second step.
    expect(user.addTags).toHaveBeenCalled();
  });
});

describe('opened notification', () => {
  it.each([
    {
      name: 'with both ids and a link: tracked and opened',
      data: {
        analyticsId: 'c-1',
        analyticsMessageId: 'm-1',
        deepLink: 'https://pelmora.test-app.link/e',
      },
      tracked: true,
      opened: 'https://pelmora.test-app.link/e',
    },
    {
      name: 'with one id missing: not tracked, still opened',
      data: { analyticsId: 'c-1', deepLink: 'https://pelmora.test-app.link/e' },
      tracked: false,
      opened: 'https://pelmora.test-app.link/e',
    },
    {
      name: 'without a link: tracked, nothing opened',
      data: { analyticsId: 'c-1', analyticsMessageId: 'm-1' },
      tracked: true,
      opened: undefined,
    },
    {
      name: 'without additional data: nothing',
      data: undefined,
      tracked: false,
      opened: undefined,
    },
  ])('$name', ({ data, tracked, opened }) => {
    // The spy still calls the real method. The checks below follow without an await, so a tracked
    // tap must reach it before the listener returns.
    const track = jest.spyOn(analytics, 'track');
    const opener = jest.fn();
    setPushLinkOpener(opener);
    startOneSignal(ada, lyon);
    clickListener()({ notification: { additionalData: data } });

    if (tracked) {
      expect(track).toHaveBeenCalledWith('Communication CTA Tapped', {
        'Communication Type': 'App Notification Push',
        'Communication Id': 'c-1',
        'Communication Message Id': 'm-1',
      });
    } else {
      expect(track).not.toHaveBeenCalled();
    }
    if (opened) expect(opener).toHaveBeenCalledWith(opened);
    else expect(opener).not.toHaveBeenCalled();
    track.mockRestore();
  });

  it('survives an opener that fails', () => {
    // This opener rejects rather than throws: the tap itself returns normally, and the rejection
    // ends in the service's own logging.
    setPushLinkOpener(() => Promise.reject(new Error('navigation not ready')));
    startOneSignal(ada, lyon);
    expect(() =>
      clickListener()({ notification: { additionalData: { deepLink: 'x' } } }),
    ).not.toThrow();
  });
});

describe('permission status', () => {
  // Turns the callback into a promise. The callback is not called when a read fails, so such a
  // case would time out instead of getting a wrong status.
  const read = () =>
    new Promise<PushNotificationsStatus>((resolve) => getPushNotificationStatus(resolve));

  // Three different native values collapse into Authorized; only 0 and 1 are kept apart from it.
  it.each([
    [0, PushNotificationsStatus.NotDetermined],
    [1, PushNotificationsStatus.Denied],
    [2, PushNotificationsStatus.Authorized],
    [3, PushNotificationsStatus.Authorized],
    [4, PushNotificationsStatus.Authorized],
  ])('iOS status %i reads as %s', async (native, expected) => {
    notifications.permissionNative.mockResolvedValueOnce(native);
    await expect(read()).resolves.toBe(expected);
  });

  // The rows cover the order of the decision: below API 33 push counts as granted, from 33 a grant
  // wins even when no prompt is possible, and only without a grant does the chance to prompt
  // separate NotDetermined from Denied.
  it.each([
    {
      version: 32,
      granted: false,
      requestable: true,
      expected: PushNotificationsStatus.Authorized,
    },
    {
      version: 33,
      granted: true,
      requestable: false,
      expected: PushNotificationsStatus.Authorized,
    },
    {
      version: 33,
      granted: false,
      requestable: true,
      expected: PushNotificationsStatus.NotDetermined,
    },
    { version: 34, granted: false, requestable: false, expected: PushNotificationsStatus.Denied },
  ])(
    'Android API $version, granted $granted, requestable $requestable: $expected',
    async ({ version, granted, requestable, expected }) => {
      onPlatform('android', version);
      // In the API 32 row these queued answers are never consumed; the reset before the next case
      // discards them.
      notifications.getPermissionAsync.mockResolvedValueOnce(granted);
      notifications.canRequestPermission.mockResolvedValueOnce(requestable);
      await expect(read()).resolves.toBe(expected);
      if (version < 33) expect(notifications.getPermissionAsync).not.toHaveBeenCalled();
    },
  );
});

describe('usePushNotificationsPermissions', () => {
  // The first read answers only after the initial render. The empty async act lets it settle and
  // applies the state update, so callers get a hook whose status is already known.
  async function mount() {
    const hook = renderHook(() => usePushNotificationsPermissions());
    await act(async () => undefined);
    return hook;
  }

  it.each([
    { answer: true, result: true, status: PushNotificationsStatus.Authorized },
    { answer: false, result: false, status: PushNotificationsStatus.Denied },
  ])('iOS never asked: the prompt answers $answer', async ({ answer, result, status }) => {
    notifications.permissionNative.mockResolvedValueOnce(0);
    notifications.requestPermission.mockResolvedValueOnce(answer);
    const { result: hook } = await mount();
    expect(hook.current.permissionStatus).toBe(PushNotificationsStatus.NotDetermined);
    let allowed: boolean | undefined;
    // The ask stores the answer in state, so it runs inside act for the new status to be visible
    // afterwards.
    await act(async () => {
      allowed = await hook.current.askForPushPermissions();
    });
    expect(allowed).toBe(result);
    expect(hook.current.permissionStatus).toBe(status);
    // The observer is registered only when the first read gives something other than
    // NotDetermined, and here it gave NotDetermined.
    expect(notifications.addEventListener).not.toHaveBeenCalledWith(
      'permissionChange',
      expect.anything(),
    );
  });

  it('iOS denied: opens the notification settings, answers false and follows later changes', async () => {
    // A 1 reads as Denied, which both sends the ask to the settings and makes the hook register
    // its observer.
    notifications.permissionNative.mockResolvedValueOnce(1);
    const { result, unmount } = await mount();
    let allowed: boolean | undefined;
    await act(async () => {
      allowed = await result.current.askForPushPermissions();
    });
    expect(allowed).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledWith(NOTIFICATION_SETTINGS_URL);
    expect(notifications.requestPermission).not.toHaveBeenCalled();

    // This is the function the client itself was given; it takes a boolean, so true has to come
    // out as Authorized. The same reference must be handed back on unmount.
    const observer = notifications.addEventListener.mock.calls.find(
      ([event]) => event === 'permissionChange',
    )?.[1] as unknown as (granted: boolean) => void;
    act(() => observer(true));
    expect(result.current.permissionStatus).toBe(PushNotificationsStatus.Authorized);
    unmount();
    expect(notifications.removeEventListener).toHaveBeenCalledWith('permissionChange', observer);
  });

  it('iOS, tapped before the first read answered: opens the settings and answers false', async () => {
    // A promise that never settles keeps the status undefined. The ask prompts only on a known
    // NotDetermined, so an unknown status takes the settings path.
    notifications.permissionNative.mockReturnValueOnce(new Promise(() => undefined));
    const { result } = renderHook(() => usePushNotificationsPermissions());
    await expect(result.current.askForPushPermissions()).resolves.toBe(false);
    expect(Linking.openURL).toHaveBeenCalledWith(NOTIFICATION_SETTINGS_URL);
  });

  it('Android 12: allowed from the start, without any prompt', async () => {
    // The platform has to be set before mounting, because the hook picks its initial status during
    // the first render.
    onPlatform('android', 31);
    const { result } = await mount();
    expect(result.current.permissionStatus).toBe(PushNotificationsStatus.Authorized);
    await expect(result.current.askForPushPermissions()).resolves.toBe(true);
    expect(notifications.requestPermission).not.toHaveBeenCalled();
  });

  it('Android 13, never asked: prompts through the push client', async () => {
    onPlatform('android', 33);
    // Not granted but still requestable reads as NotDetermined, the one status in which the ask
    // shows a prompt.
    notifications.getPermissionAsync.mockResolvedValueOnce(false);
    notifications.canRequestPermission.mockResolvedValueOnce(true);
    notifications.requestPermission.mockResolvedValueOnce(true);
    const { result } = await mount();
    let allowed: boolean | undefined;
    await act(async () => {
      allowed = await result.current.askForPushPermissions();
    });
    expect(allowed).toBe(true);
    expect(notifications.requestPermission).toHaveBeenCalled();
  });

  it("Android 13, refused for good: opens the app's system settings", async () => {
    onPlatform('android', 33);
    notifications.getPermissionAsync.mockResolvedValueOnce(false);
    // Neither granted nor requestable reads as Denied, so another prompt is not tried.
    notifications.canRequestPermission.mockResolvedValueOnce(false);
    const { result } = await mount();
    await act(async () => {
      await expect(result.current.askForPushPermissions()).resolves.toBe(false);
    });
    expect(Linking.openSettings).toHaveBeenCalled();
    // The settings URL belongs to the iOS path; Android goes through openSettings instead.
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

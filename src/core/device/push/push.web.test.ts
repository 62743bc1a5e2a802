import { pushPlatform, pushStandIn } from './push.web';
import { PushNotificationsStatus } from './types';

describe('push stand-in for the browser', () => {
  it('keeps what the push service would know and plays taps and prompts', async () => {
    const opened: unknown[] = [];
    const seen: PushNotificationsStatus[] = [];
    pushPlatform.setOpenedHandler((data) => opened.push(data));
    pushPlatform.setExternalUserId('42');
    pushPlatform.setEmail('ada@pelmora.test');
    pushPlatform.sendTags({ user_id: '42', area: 'Lyon' });
    const stopObserving = pushPlatform.observeStatus((status) => seen.push(status));

    expect(pushStandIn.openNotification({ deepLink: 'x' })).toBe(true);
    await expect(pushPlatform.readStatus()).resolves.toBe(PushNotificationsStatus.NotDetermined);
    // The refusal makes the prompt set Denied, which the observer records. The later Authorized
    // comes after observing has stopped, so seen holds one entry.
    pushStandIn.state.promptAnswer = false;
    await expect(pushPlatform.requestPermission()).resolves.toBe(false);
    stopObserving();
    pushStandIn.setStatus(PushNotificationsStatus.Authorized);

    pushPlatform.clearHandlers();
    pushPlatform.removeEmail('ada@pelmora.test');
    // Only two of these keys were sent; deleting the others does nothing.
    pushPlatform.deleteTags(['user_id', 'area', 'first_name', 'last_name']);

    expect(opened).toEqual([{ deepLink: 'x' }]);
    expect(seen).toEqual([PushNotificationsStatus.Denied]);
    expect(pushStandIn.openNotification({})).toBe(false);
    expect(pushStandIn.state).toMatchObject({ externalUserId: '42', emails: [], tags: {} });
  });
});

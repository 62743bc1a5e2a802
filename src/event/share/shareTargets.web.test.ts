import { shareTargets, shareTargetsStandIn } from './shareTargets.web';

afterEach(() => shareTargetsStandIn.reset());

describe('the share targets’ stand-in for the browser', () => {
  it('keeps what was opened and copied, and fails as a phone without the app would', async () => {
    await shareTargets.openUrl('whatsapp://send?text=a');
    await shareTargets.openSms('https://link/a b');
    await shareTargets.copy('https://link/a');
    shareTargetsStandIn.uninstall('fb-messenger:');
    await expect(shareTargets.openUrl('fb-messenger://share?link=a')).rejects.toThrow();

    // The refused Messenger address is absent, because the scheme is checked before anything is
    // recorded.
    expect(shareTargetsStandIn.opened()).toEqual([
      'whatsapp://send?text=a',
      'sms:&body=https%3A%2F%2Flink%2Fa%20b',
    ]);
    expect(shareTargetsStandIn.clipboard()).toBe('https://link/a');
  });
});

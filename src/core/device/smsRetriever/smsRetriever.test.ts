import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';

import { smsRetriever } from './smsRetriever.native';
import { smsRetriever as webRetriever, smsRetrieverStandIn } from './smsRetriever.web';

/**
 * Has to match the event name the wrapper listens to, or no emitted message would arrive.
 */
const RECEIVED = 'com.faizalshap.otpVerify:otpReceived';
const otpVerify = NativeModules.OtpVerify as { getOtp: jest.Mock; getHash: jest.Mock };
const realOS = Platform.OS;
const setOS = (os: string) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

afterEach(() => {
  setOS(realOS);
  jest.clearAllMocks();
});

describe('on Android', () => {
  beforeEach(() => setOS('android'));

  it('starts the service, hands over each message and stops when asked', async () => {
    await expect(smsRetriever.start()).resolves.toBe(true);
    const listener = jest.fn();
    const stop = smsRetriever.addListener(listener);
    DeviceEventEmitter.emit(RECEIVED, 'Your code: 123 456');
    // Not a string, so the wrapper drops it; the third message comes after the stop. Only the
    // first is recorded.
    DeviceEventEmitter.emit(RECEIVED, { not: 'a text' });
    stop();
    DeviceEventEmitter.emit(RECEIVED, 'Your code: 654 321');
    expect(listener.mock.calls).toEqual([['Your code: 123 456']]);
  });

  it('a service that refuses to start, or a hash that cannot be read, answers nothing', async () => {
    // Both rejections hold for a single call, which is why the second hash read below gets the
    // mock's usual answer again.
    otpVerify.getOtp.mockRejectedValueOnce(new Error('no Play services'));
    otpVerify.getHash.mockRejectedValueOnce(new Error('no signature'));
    await expect(smsRetriever.start()).resolves.toBe(false);
    await expect(smsRetriever.getAppHashes()).resolves.toEqual([]);
    await expect(smsRetriever.getAppHashes()).resolves.toEqual(['FA+9qCX9VSu']);
  });
});

it('on iOS nothing is asked of the native side', async () => {
  setOS('ios');
  const listener = jest.fn();
  await expect(smsRetriever.start()).resolves.toBe(false);
  await expect(smsRetriever.getAppHashes()).resolves.toEqual([]);
  // Without the native module the returned remover does nothing, but calling it must still work.
  smsRetriever.addListener(listener)();
  DeviceEventEmitter.emit(RECEIVED, 'Your code: 123 456');
  expect(listener).not.toHaveBeenCalled();
  expect(otpVerify.getOtp).not.toHaveBeenCalled();
  expect(otpVerify.getHash).not.toHaveBeenCalled();
});

it('the browser stand-in hands over what a journey delivers', async () => {
  const listener = jest.fn();
  await expect(webRetriever.start()).resolves.toBe(true);
  const stop = webRetriever.addListener(listener);
  smsRetrieverStandIn.deliver('123 456');
  stop();
  // Delivered after the stop, so it must not be added to the one recorded message.
  smsRetrieverStandIn.deliver('654 321');
  expect(listener.mock.calls).toEqual([['123 456']]);
  await expect(webRetriever.getAppHashes()).resolves.toEqual([]);
});

/*
 * Wraps the native SMS listener so that callers need no platform checks or error handling. Each
 * method looks up the native module first and, without one, answers false, an empty list or a
 * remover that does nothing. A rejected native call is logged and gives the same kind of answer.
 */
import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';

import { logError } from '#/core/utils';

import type { SmsRetriever } from './types';

interface OtpVerifyModule {
  getOtp(): Promise<boolean>;
  getHash(): Promise<string[]>;
}

// The Android side of react-native-otp-verify (Google's SMS Retriever). Its JavaScript entry
// cannot be imported here: it throws at import wherever the native module is missing (iOS).
const RECEIVED_EVENT = 'com.faizalshap.otpVerify:otpReceived';

/**
 * Looked up on every call rather than once at load, so the platform in force at that moment
 * decides.
 */
function binding(): OtpVerifyModule | undefined {
  if (Platform.OS !== 'android') return undefined;
  return (NativeModules as { OtpVerify?: OtpVerifyModule }).OtpVerify;
}

export const smsRetriever: SmsRetriever = {
  async start() {
    const otpVerify = binding();
    if (!otpVerify) return false;
    try {
      await otpVerify.getOtp();
      return true;
    } catch (error) {
      logError('[SmsRetriever] the service did not start', error);
      return false;
    }
  },
  addListener(listener) {
    if (!binding()) return () => undefined;
    const subscription = DeviceEventEmitter.addListener(RECEIVED_EVENT, (message: unknown) => {
      // The event's payload is untyped; anything but a string is dropped before it reaches the
      // listener.
      if (typeof message === 'string') listener(message);
    });
    return () => subscription.remove();
  },
  async getAppHashes() {
    const otpVerify = binding();
    if (!otpVerify) return [];
    try {
      const hashes = await otpVerify.getHash();
      return Array.isArray(hashes) ? hashes.filter((hash) => typeof hash === 'string') : [];
    } catch (error) {
      logError('[SmsRetriever] reading the app hash failed', error);
      return [];
    }
  },
};

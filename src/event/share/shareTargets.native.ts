/*
 * Carries out the share sheet's actions on a phone through React Native's Linking, the shared SMS
 * helper and Expo's clipboard.
 */
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { openSMS } from '#/core/utils/sms';

import type { ShareTargets } from './shareTargets.types';

export const shareTargets: ShareTargets = {
  async openUrl(url) {
    await Linking.openURL(url);
  },
  openSms: (body) => openSMS(body),
  async copy(text) {
    await Clipboard.setStringAsync(text);
  },
};

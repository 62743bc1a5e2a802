import { Linking, Platform } from 'react-native';

/**
 * Builds the SMS composer URL. Only "+" and digits of the phone number go into it, so a number
 * taken from contacts or the server cannot add its own query parameters to the URL.
 */
export function buildSmsUrl(body?: string, phone?: string, os: string = Platform.OS): string {
  const recipient = (phone ?? '').replace(/[^+\d]/g, '');
  const separator = os === 'android' ? '?' : '&';
  return `sms:${recipient}${separator}body=${body ? encodeURIComponent(body) : ''}`;
}

export async function openSMS(body?: string, phone?: string): Promise<void> {
  await Linking.openURL(buildSmsUrl(body, phone));
}

import { analytics, AnalyticsEvent } from '#/core/analytics';
import type { FriendCard_FriendFragment } from '#/core/api/generated';
import { matchLetters } from '#/core/auth/validators';

/** Who gets the ticket: a friend on the app, or a phone number or e-mail address as typed. */
export type TransferReceiver = FriendCard_FriendFragment | string;

export type ContactKind = 'mail' | 'phone';

/** A typed contact with a lower-case letter is taken for an e-mail address, else for a phone. */
export function contactKind(contact: string): ContactKind {
  return matchLetters(contact) ? 'mail' : 'phone';
}

/** The analytics name of the kind of receiver chosen. */
export function receiverContactType(
  receiver: TransferReceiver,
): 'Facebook Friend' | 'Mail' | 'Phone' {
  if (typeof receiver !== 'string') return 'Facebook Friend';
  return contactKind(receiver) === 'mail' ? 'Mail' : 'Phone';
}

export function trackTransferReceiver(receiver: TransferReceiver): void {
  void analytics.track(AnalyticsEvent.SelectReceiver, { Contact: receiverContactType(receiver) });
}

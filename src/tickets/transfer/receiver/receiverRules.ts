import { analytics, AnalyticsEvent } from '#/core/analytics';
import { matchLetters } from '#/core/auth/validators';

import { isFriendReceiver, type TransferReceiver } from '../TransferStackState';

export type ContactKind = 'mail' | 'phone';

/** A typed contact with a lower-case letter is taken for an e-mail address, else for a phone. */
export function contactKind(contact: string): ContactKind {
  return matchLetters(contact) ? 'mail' : 'phone';
}

/** The analytics name of the kind of receiver chosen. */
export function receiverContactType(
  receiver: TransferReceiver,
): 'Facebook Friend' | 'Mail' | 'Phone' {
  if (isFriendReceiver(receiver)) return 'Facebook Friend';
  return contactKind(receiver) === 'mail' ? 'Mail' : 'Phone';
}

export function trackTransferReceiver(receiver: TransferReceiver): void {
  void analytics.track(AnalyticsEvent.SelectReceiver, { Contact: receiverContactType(receiver) });
}

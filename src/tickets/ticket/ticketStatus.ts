import {
  formatDate,
  formatPhone,
  formatTime,
  getCountryIsoCode,
  getFullName,
  getTimezone,
  isPast,
  isValidPhone,
  type IconName,
} from '@pelmora/design-system';

import { EPelmoraStatus, type EventTicketsQuery } from '#/core/api/generated';
import { isValidEmail } from '#/core/auth/validators';
import { intl } from '#/localisation';

type TicketsEvent = NonNullable<EventTicketsQuery['event']>;
/** One bought ticket as the tickets screen reads it. */
export type TicketPelmora = TicketsEvent['pelmoras'][number];
/** The event of the tickets screen, as far as a ticket card reads it. */
export type TicketEvent = Pick<TicketsEvent, 'id' | 'currency' | 'endTime' | 'timezone' | 'cover'>;
export type OutgoingTransfer = TicketPelmora['outgoingTransfers'][number];

/** The country whose numbers are read without a prefix when no area is chosen. */
export const DEFAULT_PHONE_COUNTRY = 'FR';

/** The recipient's name when neither a friend nor a contact is known. */
export const UNKNOWN_RECIPIENT = '👻';

interface StatusLook {
  icon: IconName;
  color: string;
}

const PENDING: StatusLook = { icon: 'time-fill', color: 'yellows.500' };
const DONE: StatusLook = { icon: 'checkbox-circle-fill', color: 'greens.500' };

/** The pill's icon and colour of every status but valid, which shows no pill. */
export function getStatusLook(status: EPelmoraStatus | null | undefined): StatusLook | undefined {
  switch (status) {
    case EPelmoraStatus.Cancelled:
      return { icon: 'close-circle-fill', color: 'reds.500' };
    case EPelmoraStatus.Refunded:
    case EPelmoraStatus.PendingResell:
    case EPelmoraStatus.PendingTransfer:
      return PENDING;
    case EPelmoraStatus.Scanned:
    case EPelmoraStatus.Resold:
    case EPelmoraStatus.Transferred:
      return DONE;
    case EPelmoraStatus.Valid:
    case null:
    case undefined:
      return undefined;
  }
}

/** The pill's text, formatted now in the app's locale. */
export function getStatusText(status: EPelmoraStatus | null | undefined): string {
  switch (status) {
    case EPelmoraStatus.Cancelled:
      return intl.formatMessage({ id: 'TicketStatus.Cancelled', defaultMessage: 'Cancelled' });
    case EPelmoraStatus.Refunded:
      return intl.formatMessage({ id: 'TicketStatus.Refunded', defaultMessage: 'Refunded' });
    case EPelmoraStatus.Scanned:
      return intl.formatMessage({ id: 'TicketStatus.Scanned', defaultMessage: 'Already scanned' });
    case EPelmoraStatus.PendingResell:
      return intl.formatMessage({
        id: 'TicketStatus.PendingResell',
        defaultMessage: 'Resale in progress',
      });
    case EPelmoraStatus.PendingTransfer:
      return intl.formatMessage({
        id: 'TicketStatus.PendingTransfer',
        defaultMessage: 'Sending in progress',
      });
    case EPelmoraStatus.Resold:
      return intl.formatMessage({ id: 'TicketStatus.Resold', defaultMessage: 'Resold' });
    case EPelmoraStatus.Transferred:
      return intl.formatMessage({ id: 'TicketStatus.Transferred', defaultMessage: 'Sent' });
    case EPelmoraStatus.Valid:
    case null:
    case undefined:
      return '';
  }
}

/** The statuses whose pill opens the explaining sheet. */
export function hasStatusModal(status: EPelmoraStatus | null | undefined): boolean {
  return (
    status === EPelmoraStatus.PendingResell ||
    status === EPelmoraStatus.PendingTransfer ||
    status === EPelmoraStatus.Resold ||
    status === EPelmoraStatus.Transferred
  );
}

/** Statuses whose sheet and pill name the person the ticket goes to. */
export function namesRecipient(status: EPelmoraStatus | null | undefined): boolean {
  return status === EPelmoraStatus.PendingTransfer || status === EPelmoraStatus.Transferred;
}

/** Statuses whose sheet offers to cancel (and, for a private offer, to copy the link). */
export function isPendingStatus(status: EPelmoraStatus | null | undefined): boolean {
  return status === EPelmoraStatus.PendingResell || status === EPelmoraStatus.PendingTransfer;
}

export function getStatusModalTitleIcon(pelmora: Pick<TicketPelmora, 'status'>) {
  return hasStatusModal(pelmora.status) ? getStatusLook(pelmora.status) : undefined;
}

export function getStatusModalTitleText(pelmora: Pick<TicketPelmora, 'status'>): string {
  switch (pelmora.status) {
    case EPelmoraStatus.PendingResell:
      return intl.formatMessage({
        id: 'TicketStatusModal.PendingResell.Title',
        defaultMessage: 'Resale in progress',
      });
    case EPelmoraStatus.PendingTransfer:
      return intl.formatMessage({
        id: 'TicketStatusModal.PendingTransfer.Title',
        defaultMessage: 'Sending in progress',
      });
    case EPelmoraStatus.Resold:
      return intl.formatMessage({
        id: 'TicketStatusModal.Resold.Title',
        defaultMessage: 'Ticket resold',
      });
    case EPelmoraStatus.Transferred:
      return intl.formatMessage({
        id: 'TicketStatusModal.Transferred.Title',
        defaultMessage: 'Ticket sent to:',
      });
    default:
      return '';
  }
}

/**
 * When the first outgoing transfer was accepted or sold, in the device's own zone (the user reads
 * it where they are, not where the event takes place). Empty without a completion time.
 */
export function formatCompletedAt(completedAt: number | null | undefined): string {
  if (completedAt === null || completedAt === undefined) return '';
  const zone = getTimezone();
  const at = intl.formatMessage({ id: 'TicketStatusModal.At', defaultMessage: 'at' });
  return `${formatDate(completedAt, intl.locale, zone)} ${at} ${formatTime(completedAt, intl.locale, zone)}`;
}

/** The sheet's text, its breaks as new lines. */
export function getStatusModalText(
  pelmora: Pick<TicketPelmora, 'status' | 'outgoingTransfers'>,
): string {
  const br = '\n';
  const date = formatCompletedAt(pelmora.outgoingTransfers[0]?.completedAt);
  switch (pelmora.status) {
    case EPelmoraStatus.PendingResell:
      return intl.formatMessage({
        id: 'TicketStatusModal.PendingResell.Description',
        defaultMessage: 'You will be informed as soon as your ticket has been resold.',
      });
    case EPelmoraStatus.PendingTransfer:
      return intl.formatMessage({
        id: 'TicketStatusModal.PendingTransfer.Description',
        defaultMessage: 'The transfer has not yet been accepted.',
      });
    case EPelmoraStatus.Resold:
      return intl.formatMessage(
        {
          id: 'TicketStatusModal.Resold.Description',
          defaultMessage:
            'This ticket was resold on {date}.{br}{br}A new ticket has been generated for the recipient for security reasons.{br}{br}It may take 5-10 business days for the payment to appear in your account.',
        },
        { date, br },
      );
    case EPelmoraStatus.Transferred:
      return intl.formatMessage(
        {
          id: 'TicketStatusModal.Transferred.Description',
          defaultMessage:
            'The transfer was accepted on {date}.{br}{br}A new ticket was generated for the recipient for security reasons.',
        },
        { date, br },
      );
    default:
      return '';
  }
}

/** The country of the chosen area when it is a known one, else France. */
export function phoneCountryOf(isoCode: string | null | undefined): string {
  return getCountryIsoCode(isoCode) ?? DEFAULT_PHONE_COUNTRY;
}

/** Who the ticket goes to: the friend's name, else the typed number or address, else a ghost. */
export function getStatusModalUserName(
  transfer: Pick<OutgoingTransfer, 'targetFriend' | 'receiverContact'> | null | undefined,
  country: string,
): string {
  const friendName = getFullName(transfer?.targetFriend);
  if (friendName) return friendName;
  const contact = transfer?.receiverContact ?? '';
  if (!contact) return UNKNOWN_RECIPIENT;
  if (isValidPhone(contact, country)) return formatPhone(contact, country);
  return contact;
}

export type AvatarContentKind =
  { kind: 'initial'; initial: string } | { kind: 'icon'; icon: IconName } | { kind: 'empty' };

/** What stands inside a recipient's circle: the first name's initial, else a phone or mail sign. */
export function avatarContentOf(
  receiverContact: string | null | undefined,
  firstName: string | null | undefined,
): AvatarContentKind {
  const initial = Array.from(firstName ?? '')[0];
  if (initial) return { kind: 'initial', initial };
  const contact = receiverContact ?? '';
  if (isValidPhone(contact)) return { kind: 'icon', icon: 'chat-1-line' };
  if (isValidEmail(contact)) return { kind: 'icon', icon: 'mail-line' };
  return { kind: 'empty' };
}

/** Whether the pill of a sent ticket shows the recipient's circle. */
export function pillShowsRecipient(pelmora: Pick<TicketPelmora, 'status' | 'outgoingTransfers'>) {
  if (!namesRecipient(pelmora.status)) return false;
  const transfer = pelmora.outgoingTransfers[0];
  const friend = transfer?.targetFriend;
  return Boolean(friend?.firstName || friend?.avatar || isValidEmail(transfer?.receiverContact));
}

/** Whether the copy row is offered: a private offer made to someone. */
export function canCopyTransferLink(transfer: OutgoingTransfer | undefined): boolean {
  return Boolean(
    transfer && !transfer.isPublic && (transfer.targetFriend || transfer.receiverContact),
  );
}

/**
 * A spent or unusable ticket's code is dimmed: its use window or event is over, or it is no longer
 * valid. An offer without a use-by time is judged by its event alone.
 */
export function isTicketQrDisabled(
  event: Pick<TicketEvent, 'endTime'>,
  pelmora: Pick<TicketPelmora, 'status' | 'deal'>,
): boolean {
  const useBy = pelmora.deal?.useBy;
  return (
    (typeof useBy === 'number' && isPast(useBy)) ||
    (typeof event.endTime === 'number' && isPast(event.endTime)) ||
    pelmora.status !== EPelmoraStatus.Valid
  );
}

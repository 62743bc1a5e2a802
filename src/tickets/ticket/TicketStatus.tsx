/*
 * Renders a ticket's status pill and, for resale and transfer statuses, the bottom sheet behind
 * it. The wording, colours and conditions come from the pure functions in ticketStatus, so these
 * components turn their answers into views. The pill holds a ref to the sheet and opens it
 * imperatively on press; the sheet then picks its rows from the same status value. The recipient
 * and the actions are read from the first outgoing transfer, which may be absent. Cancelling goes
 * through a mutation that refetches the ticket list, so the new status comes back through the
 * props rather than local state.
 */
import {
  Avatar,
  Divider,
  HStack,
  Icon,
  Pressable,
  Text,
  useShowToast,
  VStack,
} from '@pelmora/design-system';
import * as Clipboard from 'expo-clipboard';
import { useRef, type Ref } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import type { ViewStyle } from 'react-native';

import { AppBottomSheetButton } from '#/components/bottomSheet/AppBottomSheetButton';
import {
  AppBottomSheetModal,
  type AppBottomSheetModalRef,
} from '#/components/bottomSheet/AppBottomSheetModal';
import { EPelmoraStatus, useCancelTransferPelmoraMutation } from '#/core/api/generated';
import { useGeolocationContext } from '#/core/device/area/geolocationContextValue';
import { reportWarning } from '#/core/errors';

import { createTransferDeepLink } from '#/tickets/shared/transferLinks';
import {
  avatarContentOf,
  canCopyTransferLink,
  getStatusLook,
  getStatusModalText,
  getStatusModalTitleIcon,
  getStatusModalTitleText,
  getStatusModalUserName,
  getStatusText,
  hasStatusModal,
  isPendingStatus,
  namesRecipient,
  phoneCountryOf,
  pillShowsRecipient,
  type TicketPelmora,
} from './ticketStatus';

/**
 * The narrow pick lets a caller pass a partial ticket, as long as it carries these three fields.
 */
type StatusPelmora = Pick<TicketPelmora, 'id' | 'status' | 'outgoingTransfers'>;

export interface AvatarContentProps {
  receiverContact?: string | null;
  firstName?: string | null;
  color?: string;
}

/** What stands inside a recipient's circle. */
export function AvatarContent({ receiverContact, firstName, color = 'dark' }: AvatarContentProps) {
  // A first name wins over the contact: "Lou" with a phone number gives the initial "L", and the
  // chat icon appears when the name is empty.
  const content = avatarContentOf(receiverContact, firstName);
  switch (content.kind) {
    case 'initial':
      return (
        <Text color={color} bold>
          {content.initial}
        </Text>
      );
    case 'icon':
      return <Icon name={content.icon} color={color} testID={`AvatarContent-${content.icon}`} />;
    case 'empty':
      return <Text color={color}>{''}</Text>;
  }
}

function RecipientAvatar({
  pelmora,
  bgColor,
  color,
}: {
  pelmora: StatusPelmora;
  bgColor: string;
  color?: string;
}) {
  // With an empty list this is undefined, so the avatar gets no picture and its content falls to
  // the empty kind instead of throwing.
  const transfer = pelmora.outgoingTransfers[0];
  return (
    <Avatar size="lg" src={transfer?.targetFriend?.avatar} bgColor={bgColor}>
      <AvatarContent
        receiverContact={transfer?.receiverContact}
        firstName={transfer?.targetFriend?.firstName}
        color={color}
      />
    </Avatar>
  );
}

export interface TicketStatusProps {
  pelmora: StatusPelmora;
  /** Where the pill sits over the code. */
  style?: ViewStyle;
}

/** The status pill laid over a ticket's code; nothing for a valid ticket. */
export function TicketStatus({ pelmora, style }: TicketStatusProps) {
  // The hook stands above the early return because hooks must run in the same order on every
  // render, even when a status change makes the pill disappear.
  const modal = useRef<AppBottomSheetModalRef>(null);
  const look = getStatusLook(pelmora.status);
  if (!look) return null;
  // Cancelled, refunded and scanned tickets have a look but no sheet: their pill is shown, the
  // press is disabled and the sheet is not mounted, so the ref stays null.
  const opensModal = hasStatusModal(pelmora.status);
  return (
    <>
      <Pressable
        testID="TicketStatus"
        style={style}
        disabled={!opensModal}
        // A pill that cannot be pressed is information, not a dimmed control.
        _disabled={{ opacity: 1 }}
        onPress={() => modal.current?.present()}
      >
        <HStack bg="white" borderRadius={999} alignItems="center" px="4" py="2" space="2">
          <Icon name={look.icon} color={look.color} />
          <Text color="dark" fontWeight="semibold">
            {getStatusText(pelmora.status)}
          </Text>
          {pillShowsRecipient(pelmora) ? (
            <RecipientAvatar pelmora={pelmora} bgColor="greens.500" color="white" />
          ) : null}
        </HStack>
      </Pressable>
      {opensModal ? <TicketStatusModal pelmora={pelmora} ref={modal} /> : null}
    </>
  );
}

export interface TicketStatusModalProps {
  pelmora: StatusPelmora;
  ref?: Ref<AppBottomSheetModalRef>;
}

/** The sheet that explains a resale or transfer, names the recipient and offers its actions. */
export function TicketStatusModal({ pelmora, ref }: TicketStatusModalProps) {
  // The sheet checks the status itself too, so rendering it directly for a valid or scanned ticket
  // yields nothing rather than an empty sheet.
  if (!hasStatusModal(pelmora.status)) return null;
  const icon = getStatusModalTitleIcon(pelmora);
  return (
    <AppBottomSheetModal ref={ref}>
      <VStack px="8" pt="4" pb="8" space="6" testID="TicketStatusModal">
        <HStack alignItems="center" space="3">
          {icon ? <Icon name={icon.icon} color={icon.color} /> : null}
          <Text color="dark" bold variant="bodyLg">
            {getStatusModalTitleText(pelmora)}
          </Text>
        </HStack>
        {namesRecipient(pelmora.status) ? <RecipientRow pelmora={pelmora} /> : null}
        <StatusModalText pelmora={pelmora} />
        {isPendingStatus(pelmora.status) ? <PendingActions pelmora={pelmora} /> : null}
      </VStack>
    </AppBottomSheetModal>
  );
}

function StatusModalText({ pelmora }: { pelmora: StatusPelmora }) {
  return (
    <Text color="greys.500" testID="TicketStatusModal.Text">
      {getStatusModalText(pelmora)}
    </Text>
  );
}

function RecipientRow({ pelmora }: { pelmora: StatusPelmora }) {
  const { storedGeoData } = useGeolocationContext();
  // The chosen area decides how a number without a prefix is read; with no stored area the lookup
  // gets undefined and the default country FR applies.
  const country = phoneCountryOf(storedGeoData?.country?.isoCode);
  return (
    <HStack alignItems="center" space="4">
      <RecipientAvatar pelmora={pelmora} bgColor="darks.100" />
      <Text color="dark" bold testID="TicketStatusModal.Recipient">
        {getStatusModalUserName(pelmora.outgoingTransfers[0], country)}
      </Text>
    </HStack>
  );
}

function PendingActions({ pelmora }: { pelmora: StatusPelmora }) {
  const intl = useIntl();
  const showToast = useShowToast();
  const [cancelTransfer, { loading }] = useCancelTransferPelmoraMutation();
  const transfer = pelmora.outgoingTransfers[0];
  // Resale and transfer share this component and the same mutation; the flag changes just the
  // wording of the toasts and of the button.
  const isResale = pelmora.status === EPelmoraStatus.PendingResell;

  const copyLink = async () => {
    // The test is on truthiness, so an empty deepLink also leads to creating one, and an existing
    // link is reused without that extra step.
    const link = transfer?.deepLink || (await createTransferDeepLink(transfer));
    if (!link) {
      // Saying "copied" with nothing on the clipboard would mislead: the user can try again.
      showToast(
        intl.formatMessage({ id: 'Error.Generic', defaultMessage: '😭 An error occurred' }),
        'error',
      );
      return;
    }
    // Awaited first, so the success toast appears after the clipboard write has resolved.
    await Clipboard.setStringAsync(link);
    showToast(intl.formatMessage({ id: 'LinkCopied', defaultMessage: 'Link copied!' }), 'success');
  };

  const cancel = async () => {
    try {
      // Thrown inside the try so that a missing transfer ends in the same report and error toast
      // as a failed request.
      if (!transfer) throw new Error('The ticket lists no transfer to cancel');
      // The refetch is by query name, so renaming the eventTickets operation would leave the pill
      // and sheet showing the old status after a successful cancel.
      await cancelTransfer({
        variables: { transferId: transfer.id },
        refetchQueries: ['eventTickets'],
      });
      showToast(
        isResale
          ? intl.formatMessage({
              id: 'TicketStatusModal.PendingResell.Button.Success',
              defaultMessage: 'Resell was successfully canceled',
            })
          : intl.formatMessage({
              id: 'TicketStatusModal.PendingTransfer.Button.Success',
              defaultMessage: 'Transfer was successfully canceled',
            }),
        'success',
      );
    } catch (error) {
      // The error stops here: it is reported and shown as a toast, and the button can be pressed
      // again once loading is over.
      reportWarning(error, { component: 'TicketStatusModal' });
      showToast(
        isResale
          ? intl.formatMessage({
              id: 'TicketStatusModal.PendingResell.Button.Alert.Error',
              defaultMessage: 'Failed to cancel resell 😢',
            })
          : intl.formatMessage({
              id: 'TicketStatusModal.PendingTransfer.Button.Alert.Error',
              defaultMessage: 'Failed to cancel transfer 😢',
            }),
        'error',
      );
    }
  };

  return (
    <VStack>
      <Divider />
      {canCopyTransferLink(transfer) ? (
        <AppBottomSheetButton iconName="file-copy-line" onPress={copyLink}>
          <FormattedMessage
            id="TicketStatusModal.Pending.Copy"
            defaultMessage="Copy the transfer link"
          />
        </AppBottomSheetButton>
      ) : null}
      <AppBottomSheetButton
        iconName="close-circle-line"
        color="reds.600"
        isLoading={loading}
        onPress={cancel}
      >
        {isResale ? (
          <FormattedMessage
            id="TicketStatusModal.PendingResell.Button"
            defaultMessage="Cancel the resale"
          />
        ) : (
          <FormattedMessage
            id="TicketStatusModal.PendingTransfer.Button"
            defaultMessage="Cancel the transfer"
          />
        )}
      </AppBottomSheetButton>
    </VStack>
  );
}

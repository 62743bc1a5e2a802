import { EventRewardProgramDetails, Text, useShowToast, VStack } from '@pelmora/design-system';
import { useEffect, useRef, useState } from 'react';
import { FormattedMessage } from 'react-intl';

import { AppBottomSheetButton } from '#/components/bottomSheet/AppBottomSheetButton';
import {
  AppBottomSheetModal,
  type AppBottomSheetModalProps,
} from '#/components/bottomSheet/AppBottomSheetModal';
import { getCoverUrl } from '#/discovery';
import { intl } from '#/localisation';

import {
  shareAppWithDeepLink,
  shareEventWithDeepLink,
  type ShareableEvent,
  type ShareReferrer,
} from './shareLinks';
import { shareTargets } from './shareTargets';
import { messengerShareUrl, whatsAppShareUrl } from './shareUrls';

/** The event as the sheet reads it: its link's fields and its referral scheme. */
export interface AppShareSheetEvent extends ShareableEvent {
  isRewardProgramActivated?: boolean | null;
  rewardProgramRefereeDiscountPercentage?: number | null;
  rewardProgramReferrerCashbackPercentage?: number | null;
}

export interface AppShareSheetProps extends Omit<AppBottomSheetModalProps, 'children'> {
  event?: AppShareSheetEvent | null;
  referrer?: ShareReferrer | null;
}

/** A key that changes when the link would: a fresh copy of the same event makes no new one. */
function linkKey(event: AppShareSheetEvent | null | undefined): string {
  if (!event) return '';
  return JSON.stringify([event.id, event.slug, event.name, event.isFestival, getCoverUrl(event)]);
}

class NoShareLinkError extends Error {}

/**
 * Shares an event (or, without one, the app) by Messenger, WhatsApp, SMS or a copied link. The
 * link is made as soon as the sheet's screen opens, so it is usually ready when the sheet is.
 */
export function AppShareSheet({ event, referrer, ...sheetProps }: AppShareSheetProps) {
  const showToast = useShowToast();
  const [link, setLink] = useState<string>();
  const pending = useRef<Promise<string | undefined>>(Promise.resolve(undefined));

  // The referrer of the moment the link is made; a later change alone makes no new link.
  const latestReferrer = useRef(referrer);
  useEffect(() => {
    latestReferrer.current = referrer;
  });

  const latestEvent = useRef(event);
  useEffect(() => {
    latestEvent.current = event;
  });

  const key = linkKey(event);
  useEffect(() => {
    let current = true;
    const shared = latestEvent.current;
    const making = shared
      ? shareEventWithDeepLink(shared, latestReferrer.current)
      : shareAppWithDeepLink();
    pending.current = making;
    void making.then((made) => {
      if (current) setLink(made);
    });
    return () => {
      current = false;
    };
  }, [key]);

  // A row pressed while the link is being made waits for it; with no link there is nothing to send.
  const awaitLink = async () => {
    const made = link ?? (await pending.current);
    if (!made) throw new NoShareLinkError('The share link could not be made');
    return made;
  };

  const rewardProgram = event?.isRewardProgramActivated ? event : null;

  return (
    <AppBottomSheetModal colorMode="light" {...sheetProps}>
      <VStack px="4" pt="2" pb="4" space="4" testID="AppShareSheet">
        <Text bold colorMode="light" variant="bodyLg">
          <FormattedMessage id="AppShareSheet.ShareEvent" defaultMessage="Share this event" />
        </Text>
        {rewardProgram ? (
          <EventRewardProgramDetails
            rewardProgramRefereeDiscountPercentage={
              rewardProgram.rewardProgramRefereeDiscountPercentage
            }
            rewardProgramReferrerCashbackPercentage={
              rewardProgram.rewardProgramReferrerCashbackPercentage ?? 0
            }
          />
        ) : null}
        <VStack>
          <AppBottomSheetButton
            iconName="messenger-fill"
            iconColor="#0084ff"
            onPress={async () => shareTargets.openUrl(messengerShareUrl(await awaitLink()))}
          >
            <FormattedMessage id="ShareBottomSheetMenuItem.messenger" defaultMessage="Messenger" />
          </AppBottomSheetButton>
          <AppBottomSheetButton
            iconName="whatsapp-fill"
            iconColor="#128c7e"
            onPress={async () => shareTargets.openUrl(whatsAppShareUrl(await awaitLink()))}
          >
            <FormattedMessage id="ShareBottomSheetMenuItem.whatsapp" defaultMessage="WhatsApp" />
          </AppBottomSheetButton>
          <AppBottomSheetButton
            iconName="message-2-line"
            onPress={async () => shareTargets.openSms(await awaitLink())}
          >
            <FormattedMessage id="ShareBottomSheetMenuItem.sms" defaultMessage="SMS" />
          </AppBottomSheetButton>
          <AppBottomSheetButton
            iconName="file-copy-line"
            onPress={async () => {
              await shareTargets.copy(link ?? '');
              showToast(
                intl.formatMessage({ id: 'LinkCopied', defaultMessage: 'Link copied!' }),
                'success',
              );
            }}
          >
            <FormattedMessage id="ShareBottomSheetMenuItem.copy" defaultMessage="Copy the link" />
          </AppBottomSheetButton>
        </VStack>
      </VStack>
    </AppBottomSheetModal>
  );
}

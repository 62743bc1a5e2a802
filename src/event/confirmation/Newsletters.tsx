/*
 * Shows up to two opt-in rows after a purchase, one for the event's organizer and one for the
 * app's own newsletter, and makes both opt-ins by itself when consent need not be asked. The
 * effect and the query both wait until the push permission status is known. The query's answer
 * then decides which rows appear, and without an answer or a wanted row nothing is rendered.
 * Automatic requests only log their failures, while a press on the app's button raises an alert.
 */
import {
  AvatarLogo,
  Box,
  Button,
  HStack,
  Image,
  Text,
  VStack,
  type BoxProps,
} from '@pelmora/design-system';
import { useEffect, useState, type ReactNode } from 'react';

import { IconResource } from '#/components/images';
import {
  useFollowOrganizerMutation,
  usePelmoraNewsletterSubscribeMutation,
  useUserOrganizerSubscriptionsQuery,
} from '#/core/api/generated';
import { useUser } from '#/core/auth/appContext/AppContextProvider';
import { PushNotificationsStatus, usePushNotificationsPermissions } from '#/core/device/push';
import { showErrorAlert, type ApiErrorLike } from '#/core/errors/graphqlErrors';
import { logError } from '#/core/utils';
import { AppOrganizerFollowButton } from '#/discovery';
import { intl } from '#/localisation';

import { wantsAppRow, wantsOrganizerRow } from './confirmationRules';

export const ORDER_CONFIRMATION_UI_CONTEXT = 'Order Confirmation Screen';

/**
 * Used for width and height, and halved for the corner radius: 48 / 2 = 24 turns the square icon
 * into a circle.
 */
const APP_ICON_SIDE = 48;

export interface NewsletterOrganizer {
  id?: string | null;
  name?: string | null;
  logo?: string | null;
}

/**
 * Children are left out because the block builds its own content. The other box props are spread
 * after the defaults, so a caller's padding or testID replaces the one set here.
 */
export interface NewslettersProps extends Omit<BoxProps, 'children'> {
  organizer?: NewsletterOrganizer | null;
  /** Opt-ins wait for the user; without it they are made as the screen opens. */
  gdpr: boolean;
}

export interface NewsletterRowProps {
  logo: ReactNode;
  title: ReactNode;
  description: ReactNode;
  button: ReactNode;
  testID?: string;
}

/**
 * Layout only: the text column takes the width left between logo and button, and any state or
 * press handling lives in the elements passed in.
 */
export function NewsletterRow({ logo, title, description, button, testID }: NewsletterRowProps) {
  return (
    <HStack alignItems="center" space="3" testID={testID}>
      {logo}
      <VStack flex={1} space="0.5">
        <Text bold>{title}</Text>
        <Text variant="caption" color="whites.600">
          {description}
        </Text>
      </VStack>
      {button}
    </HStack>
  );
}

/** The organizer's and the app's newsletters, offered after a purchase. */
export function Newsletters({ organizer, gdpr, ...boxProps }: NewslettersProps) {
  const { user, refetch: refetchUser } = useUser();
  const { permissionStatus } = usePushNotificationsPermissions();
  const pushAuthorized = permissionStatus === PushNotificationsStatus.Authorized;
  const organizerId = organizer?.id ?? undefined;
  // Set on the first press of the app's button and never set back while the component stays
  // mounted; wantsAppRow receives it along with the user's answer.
  const [pressed, setPressed] = useState(false);

  // With gdpr false and pushes authorized the query is skipped, so no row shows; with gdpr false
  // and pushes refused it still runs beside the automatic opt-ins. A missing organizer skips it
  // too, which hides the app's row as well, since both rows depend on this answer.
  const { data } = useUserOrganizerSubscriptionsQuery({
    variables: { id: organizerId ?? '' },
    // Without consent to ask for and with pushes allowed, everything is subscribed on its own.
    skip: !user || !organizerId || permissionStatus === undefined || (!gdpr && pushAuthorized),
  });
  const [followOrganizer] = useFollowOrganizerMutation();
  const [subscribe, { loading: subscribing }] = usePelmoraNewsletterSubscribeMutation();

  // Does nothing until the permission status is known, because the follow request records whether
  // pushes are allowed. If the status later changes to authorized, the effect runs again and sends
  // the follow with pushNotificationSubscribed true.
  useEffect(() => {
    if (permissionStatus === undefined || gdpr) return;
    if (organizerId) {
      followOrganizer({
        variables: {
          input: {
            organizerId,
            newsletterSubscribed: true,
            following: true,
            pushNotificationSubscribed: permissionStatus === PushNotificationsStatus.Authorized,
          },
        },
      }).then(
        // The follow buttons read the followed organizers from the app context, which this
        // follow leaves as it was: without a fresh copy the organizer row would offer "Follow".
        () =>
          refetchUser().catch((error: unknown) => logError('Failed to refetch the user', error)),
        (error: unknown) => logError('Automatic organizer opt-in failed', error),
      );
    }
    // Does not wait for the follow and needs no organizer, so a failed or absent follow leaves
    // this subscription unaffected.
    subscribe({ variables: { subscribe: true } }).catch((error: unknown) =>
      logError('Automatic newsletter opt-in failed', error),
    );
    // Sent again only when the push status, the consent rule or the organizer changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [permissionStatus, gdpr, organizerId]);

  // Undefined while the query is loading, skipped or failed without data. The early returns have
  // to stay below the hooks above, which React needs called in the same order on each render.
  const answer = data;
  if (!answer) return null;
  // Null or a missing user counts as not subscribed, so the button then offers to subscribe.
  const subscribed = answer.user?.isPelmoraNewsletterSubscribed === true;
  const organizerRow = wantsOrganizerRow(answer.dealer);
  const appRow = wantsAppRow(answer.user, pressed);
  if (!organizerRow && !appRow) return null;

  // Sends the opposite of the last known state: subscribed true sends false. The button is
  // disabled while the mutation runs, and the automatic opt-in shares that mutation hook, so a
  // press cannot overlap with it either.
  const toggleAppNewsletter = () => {
    // Recorded before the request is sent and kept if it fails, so it means the user pressed, not
    // that the server accepted.
    setPressed(true);
    subscribe({ variables: { subscribe: !subscribed } }).catch((error: unknown) =>
      showErrorAlert(error as ApiErrorLike),
    );
  };

  return (
    <Box
      borderWidth={1}
      borderColor="whites.200"
      borderRadius="8"
      p="4"
      testID="Newsletters"
      {...boxProps}
    >
      <VStack space="4">
        <Text bold>
          {intl.formatMessage({
            id: 'Checkout.Confirmation.Newsletters',
            defaultMessage: "💌 Let's keep in touch",
          })}
        </Text>
        {organizerRow ? (
          <NewsletterRow
            testID="Newsletters.organizer"
            logo={<AvatarLogo src={organizer?.logo} name={organizer?.name} size="lg" />}
            title={organizer?.name ?? ''}
            description={intl.formatMessage(
              {
                id: 'Checkout.Confirmation.OrgNewsletter',
                defaultMessage: 'I want to receive news from {organizer}',
              },
              { organizer: organizer?.name ?? '' },
            )}
            button={
              <AppOrganizerFollowButton
                dealerId={organizerId}
                trackedUiContext={ORDER_CONFIRMATION_UI_CONTEXT}
              />
            }
          />
        ) : null}
        {appRow ? (
          <NewsletterRow
            testID="Newsletters.app"
            logo={
              <Image
                src={IconResource}
                variant="1:1"
                width={APP_ICON_SIDE}
                height={APP_ICON_SIDE}
                borderRadius={APP_ICON_SIDE / 2}
                alt=""
              />
            }
            title="Pelmora"
            description={intl.formatMessage({
              id: 'Checkout.Confirmation.PelmoraNewsletter',
              defaultMessage: 'I want to receive event suggestions once in a while from Pelmora',
            })}
            button={
              <Button
                testID="Newsletters.appButton"
                size="sm"
                variant={subscribed ? 'ghost' : 'solid'}
                isDisabled={subscribing}
                onPress={toggleAppNewsletter}
              >
                {subscribed
                  ? intl.formatMessage({ id: 'Subscribed', defaultMessage: 'Subscribed' })
                  : intl.formatMessage({ id: 'Subscribe', defaultMessage: 'Subscribe' })}
              </Button>
            }
          />
        ) : null}
      </VStack>
    </Box>
  );
}

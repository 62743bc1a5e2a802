/*
 * Shows the two settings of a followed organizer, push notifications and newsletter, as switch
 * rows in a bottom sheet. Each switch sends the same follow mutation with `following: true` and
 * just the one setting that changed, and `useFollowSettingChange` is given that request along with
 * its analytics event, error text and whether to ask for push permission. The newsletter row
 * depends on the user's contact e-mail: without a valid one it is disabled, and a link to the
 * profile editor takes the place of the consent text.
 */
import { Divider, Link, Text, VStack } from '@pelmora/design-system';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, type ReactNode, type RefObject } from 'react';
import { defineMessages, FormattedMessage } from 'react-intl';

import { AppBottomSheetModal, AppSwitchRow, type AppBottomSheetModalRef } from '#/components';
import { AnalyticsEvent } from '#/core/analytics';
import { useFollowOrganizerMutation, type OrganizerFollowingInfoQuery } from '#/core/api/generated';
import { useUser } from '#/core/auth/appContext/AppContextProvider';
import { isValidEmail } from '#/core/auth/validators';
import type { RootStackParamList } from '#/core/navigation/routes';

import { FollowPushSwitchRow, useFollowSettingChange } from './followSettings';

/** The follow info of an organizer: all of it once answered, at least its id before. */
export type OrganizerFollowInfo = Partial<NonNullable<OrganizerFollowingInfoQuery['dealer']>>;

export interface AppOrganizerFollowBottomSheetProps {
  /**
   * May hold little more than the id while the query is unanswered; the switches compare their
   * fields with `=== true`, so a missing or null setting counts as off.
   */
  dealer: OrganizerFollowInfo;
  /**
   * Owned by the caller, which opens the sheet through it; in here it is used to close the sheet.
   */
  ref: RefObject<AppBottomSheetModalRef | null>;
}

const errors = defineMessages({
  push: {
    id: 'AppOrganizerFollowBottomSheet.error.pushNotif',
    defaultMessage:
      'Error while subscribing/unsubscribing from push notifications, please try again.',
  },
  newsletter: {
    id: 'AppOrganizerFollowBottomSheet.error.newsletter',
    defaultMessage: 'Error while subscribing/unsubscribing from this newsletter, please try again.',
  },
});

/** The push and newsletter settings of one followed organizer. */
export const AppOrganizerFollowBottomSheet = memo(function AppOrganizerFollowBottomSheet({
  dealer,
  ref,
}: AppOrganizerFollowBottomSheetProps) {
  const { user } = useUser();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const changeSetting = useFollowSettingChange();
  // Its own instance: a switch may be sent while the button's follow request is in flight.
  const [sendFollow] = useFollowOrganizerMutation();

  // Undefined when there is no user or no contact, which then shows as "-" in the newsletter text.
  const email = user?.contact?.email;
  const emailIsValid = isValidEmail(email);
  const organizerId = dealer.id;

  // Turning push on for organizer "7" sends organizerId "7", following true and
  // pushNotificationSubscribed true. The newsletter field is left out, so this request says
  // nothing about it.
  const togglePush = async (value: boolean) => {
    // The id can be absent in partial follow info; a request or an event without it would name no
    // organizer, so the toggle ends here.
    if (!organizerId) return;
    await changeSetting({
      // Passed as a function, not as a started request, so that `changeSetting` decides when it
      // goes out and can handle its failure.
      send: () =>
        sendFollow({
          variables: { input: { organizerId, following: true, pushNotificationSubscribed: value } },
        }),
      event: value
        ? AnalyticsEvent.OrganizerNotificationActivated
        : AnalyticsEvent.OrganizerNotificationDeactivated,
      properties: { 'Organizer Id': organizerId },
      error: errors.push,
      asksForPush: value,
    });
  };

  // The counterpart of `togglePush` for the newsletter field. It does not ask for push permission
  // in either direction, since a newsletter goes out by e-mail.
  const toggleNewsletter = async (value: boolean) => {
    if (!organizerId) return;
    await changeSetting({
      send: () =>
        sendFollow({
          variables: { input: { organizerId, following: true, newsletterSubscribed: value } },
        }),
      event: value
        ? AnalyticsEvent.OrganizerNewsletterActivated
        : AnalyticsEvent.OrganizerNewsletterDeactivated,
      properties: { 'Organizer Id': organizerId },
      error: errors.newsletter,
      asksForPush: false,
    });
  };

  // Closes the sheet before navigating, so that it does not stay open over the profile editor.
  // Before the sheet is mounted the ref is null and the close is skipped.
  const editEmail = () => {
    ref.current?.close();
    navigation.navigate('MainModal', { screen: 'EditProfileModal' });
  };

  return (
    <AppBottomSheetModal ref={ref} colorMode="light">
      <VStack px="4" pt="2" pb="4" space="4" testID="AppOrganizerFollowBottomSheet">
        <Text bold colorMode="light" variant="bodyLg">
          <FormattedMessage
            id="AppOrganizerFollowBottomSheet.title.v2"
            defaultMessage="Stay in the loop with this organizer?"
          />
        </Text>
        <FollowPushSwitchRow
          defaultIsChecked={dealer.isUserPushNotificationSubscribed === true}
          onToggle={togglePush}
          testID="AppOrganizerFollowBottomSheet.push"
        />
        <Divider colorMode="light" />
        <AppSwitchRow
          colorMode="light"
          iconName="mail-send-line"
          title={<FormattedMessage id="notfiRow.newsletter.title" defaultMessage="Newsletters" />}
          description={
            <FormattedMessage
              id="notfiRow.newsletters.description.v2"
              defaultMessage="I also want to receive this organizer’s newsletter at {email}"
              values={{
                email: (
                  <Text variant="bodySm" bold color="greys.600" colorMode="light">
                    {email || '-'}
                  </Text>
                ),
              }}
            />
          }
          defaultIsChecked={dealer.isUserNewsletterSubscribed === true}
          disabled={!emailIsValid}
          onToggle={toggleNewsletter}
          testID="AppOrganizerFollowBottomSheet.newsletter"
        />
        {emailIsValid ? (
          <Text variant="caption" color="greys.600" colorMode="light">
            <FormattedMessage
              id="notfiRow.newsletter.additionalDescription.v2"
              defaultMessage="By subscribing to the newsletter you accept to share your name and email with this organizer."
            />
          </Text>
        ) : (
          <Text variant="caption" color="oranges.500" colorMode="light">
            <FormattedMessage
              id="notfiRow.newsletter.additionalDescription.missingInvalidEmail.v2"
              defaultMessage="Please <link>update your email</link> in order to subscribe to this organizer newsletter"
              values={{
                // react-intl calls this for the link tag in the message, with the text between the
                // tags as chunks; translations can therefore move the link within the sentence.
                link: (chunks: ReactNode[]) => (
                  <Link
                    variant="caption"
                    color="oranges.500"
                    onPress={editEmail}
                    testID="AppOrganizerFollowBottomSheet.editEmail"
                  >
                    {chunks}
                  </Link>
                ),
              }}
            />
          </Text>
        )}
      </VStack>
    </AppBottomSheetModal>
  );
});

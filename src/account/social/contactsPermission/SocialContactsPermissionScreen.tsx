/*
 * Presents the request for the contacts and leads to one of two ends. A successful sync goes on to
 * the friends with the phone from the route, while "Later" and the shared back handling close the
 * flow and count as a skip. After a refusal the sync answers false, so the screen stays and its
 * button can be pressed again.
 */
import { Button, Image } from '@pelmora/design-system';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { FormattedMessage } from 'react-intl';

import { SocialPreviewImage } from '#/components/images';
import { analytics, AnalyticsEvent } from '#/core/analytics';
import type { MainModalStackParamList, SocialStackParamList } from '#/core/navigation/routes';

import { useAreaCountryIsoCode } from '../phone/useAreaCountryIsoCode';
import { SocialContainer } from '../SocialContainer';
import { SocialSubtitle, SocialTitle } from '../SocialTexts';
import { useSocialBack } from '../useSocialBack';

import { useSyncContacts } from './useSyncContacts';

type Props = StackScreenProps<SocialStackParamList, 'FollowContactsPermission'>;

/** Leaving the screen without the contacts counts as skipping them. */
export function trackClose() {
  void analytics.track(AnalyticsEvent.ContactSyncPermissionSkipped);
}

/** Why the app wants the contacts, the request itself, and the way on to the friends found. */
export function SocialContactsPermissionScreen({ route }: Props) {
  // With no phone in the route an empty string is passed on, which FollowScreen treats as absent:
  // its closing button then stays hidden.
  const phone = route.params?.phone ?? '';
  const navigation = useNavigation<NavigationProp<MainModalStackParamList>>();
  const { handleClose } = useSocialBack(trackClose);
  // The area's country settles how numbers written without a prefix are read.
  const { isSyncing, syncContacts } = useSyncContacts(useAreaCountryIsoCode());

  // Tied to focus because coming back from the friends shows this screen again without mounting
  // it. The empty useCallback keeps the effect from running again on each render while the screen
  // is focused.
  useFocusEffect(
    useCallback(() => {
      void analytics.track(AnalyticsEvent.ContactSyncScreenDisplayed);
    }, []),
  );

  const onSync = async () => {
    // The sync resolves only after the contacts have been read and kept, so the friends screen
    // opens with them in place.
    if (await syncContacts()) {
      navigation.navigate('Social', { screen: 'Follow', params: { phone } });
    }
  };

  return (
    <SocialContainer testID="SocialContactsPermissionScreen">
      <SocialTitle textAlign="center">
        <FormattedMessage
          id="SocialContactsPermissionScreen.Title"
          defaultMessage="Connect your contacts to see where your friends are going"
        />
      </SocialTitle>
      <SocialSubtitle textAlign="center">
        <FormattedMessage
          id="SocialContactsPermissionScreen.SubTitle"
          defaultMessage="…where they would like to go, easily transfer tickets and get better recommendations."
        />
      </SocialSubtitle>
      <Image
        src={SocialPreviewImage}
        flex={1}
        width="100%"
        my="4"
        variant="default"
        resizeMode="contain"
        clUnoptimized
        testID="SocialContactsPermissionScreen.Preview"
      />
      <Button
        isLoading={isSyncing}
        onPress={() => void onSync()}
        testID="SocialContactsPermissionScreen.Sync"
      >
        <FormattedMessage
          id="SocialContactsPermissionScreen.Button.Sync"
          defaultMessage="Synchronize my contacts"
        />
      </Button>
      <Button
        variant="ghost"
        mt="2"
        onPress={handleClose}
        testID="SocialContactsPermissionScreen.Skip"
      >
        <FormattedMessage id="SocialContactsPermissionScreen.Button.Skip" defaultMessage="Later" />
      </Button>
    </SocialContainer>
  );
}

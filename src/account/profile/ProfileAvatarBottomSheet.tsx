/*
 * Shows a half-height sheet with the avatar, a pressable picture area and one button, while the
 * picking and saving sit in a hook. The parent holds the ref and presents the sheet through it;
 * the same ref gives the hook its way to close it. A picked file takes the place of the current
 * avatar as a preview until the hook's state changes. Missing library access swaps the texts, adds
 * a caption and relabels the button.
 */
import { Avatar, Box, Button, Pressable, Text, VStack } from '@pelmora/design-system';
import { Image } from 'expo-image';
import { memo, useCallback, type RefObject } from 'react';
import { FormattedMessage } from 'react-intl';
import { StyleSheet } from 'react-native';

import { AppBottomSheetModal, type AppBottomSheetModalRef } from '#/components';
import { useUser } from '#/core/auth/appContext/AppContextProvider';

import { AppDashedLine } from './AppDashedLine';
import { useProfileAvatarPicture } from './useProfileAvatarPicture';

/**
 * Kept outside the component so that a render does not hand the modal a new array.
 */
const SNAP_POINTS = ['50%'];

export interface ProfileAvatarBottomSheetProps {
  /**
   * Received as an ordinary prop, because the sheet needs the ref itself: it attaches it to the
   * modal and also calls `close` through it.
   */
  ref: RefObject<AppBottomSheetModalRef | null>;
}

/** Picks a picture from the library and, once confirmed, makes it the user's avatar. */
export const ProfileAvatarBottomSheet = memo(function ProfileAvatarBottomSheet({
  ref,
}: ProfileAvatarBottomSheetProps) {
  const { user } = useUser();
  // Keeps its identity as long as the parent passes the same ref object, and does nothing while no
  // modal is attached.
  const close = useCallback(() => ref.current?.close(), [ref]);
  // Both button labels, "That's good" and "Not now", lead to the same `confirm`, so the outcome
  // without access is decided in the hook and not here.
  const { picked, accessMissing, busy, pick, confirm, onDismiss } = useProfileAvatarPicture({
    close,
  });
  // The fallback gives the avatar a string child even before the user is loaded.
  const firstName = user?.firstName ?? '';

  return (
    <AppBottomSheetModal ref={ref} snapPoints={SNAP_POINTS} onDismiss={onDismiss}>
      <VStack flex={1} px="8" pb="4" testID="ProfileAvatarBottomSheet">
        <VStack flex={1} alignItems="center" justifyContent="center">
          <Pressable
            alignItems="center"
            onPress={() => void pick()}
            testID="ProfileAvatarBottomSheet.Picture"
          >
            {picked ? (
              // A file just picked on the phone: shown as it is, never a server address.
              <Avatar size="3xl">
                <Image
                  source={{ uri: picked }}
                  style={StyleSheet.absoluteFill}
                  contentFit="cover"
                  testID="ProfileAvatarBottomSheet.PickedPicture"
                />
              </Avatar>
            ) : (
              <Avatar size="3xl" src={user?.avatar}>
                {firstName}
              </Avatar>
            )}
            <Box mt="2" alignItems="center">
              <Text colorMode="light" textAlign="center">
                {accessMissing ? (
                  <FormattedMessage
                    id="ProfileAvatarBottomSheet.Text.uploadNewPhoto"
                    defaultMessage="Upload a new photo"
                  />
                ) : (
                  <FormattedMessage
                    id="ProfileAvatarBottomSheet.Text"
                    defaultMessage="Change photo"
                  />
                )}
              </Text>
              {/* Built anew with each text so that it measures the text it underlines. */}
              <AppDashedLine
                key={accessMissing ? 'upload' : 'change'}
                style={{ marginTop: 8, alignSelf: 'stretch' }}
              />
            </Box>
          </Pressable>
          {accessMissing ? (
            <Text mt="2" color="greys.500" textAlign="center" variant="caption">
              <FormattedMessage
                id="ProfileAvatarBottomSheet.Text.allowAccess.description"
                defaultMessage="Allow access to your photo library in order to upload a new photo."
              />
            </Text>
          ) : null}
        </VStack>
        <Button
          colorMode="light"
          isLoading={busy}
          onPress={() => void confirm()}
          testID="ProfileAvatarBottomSheet.Confirm"
        >
          {accessMissing ? (
            <FormattedMessage id="notNow" defaultMessage="Not now" />
          ) : (
            <FormattedMessage id="ThatIsGood" defaultMessage="That's good" />
          )}
        </Button>
      </VStack>
    </AppBottomSheetModal>
  );
});

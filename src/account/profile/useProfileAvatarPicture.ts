import { useShowToast } from '@pelmora/design-system';
import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { analytics, AnalyticsEvent } from '#/core/analytics';
import { useUpdateUserMutation } from '#/core/api/generated';
import { launchLibrary, type LibraryOptions } from '#/core/device/photoLibrary';
import {
  checkAndRequestPermission,
  checkPermission,
  isPermitted,
  Permission,
} from '#/core/device/permissions';
import { logError } from '#/core/utils';
import { intl } from '#/localisation';

import { fileFromURI, uploadAvatarToCloudinary } from './upload';

export const AVATAR_LIBRARY_OPTIONS: LibraryOptions = {
  mediaType: 'photo',
  maxWidth: 500,
  maxHeight: 500,
  quality: 1,
  selectionLimit: 1,
};

/** The media service refused the picture: its answer holds no stored address. */
export class AvatarUploadRefused extends Error {
  constructor() {
    super('The media service gave no address for the picture');
    this.name = 'AvatarUploadRefused';
  }
}

/** Sends a picked picture to the media service, then stores its address as the user's avatar. */
export function useUploadAvatar() {
  const [updateUser] = useUpdateUserMutation();
  return useCallback(
    async (localUri: string) => {
      const answer = await uploadAvatarToCloudinary(fileFromURI(localUri));
      const address = answer.secure_url;
      if (typeof address !== 'string' || address === '') throw new AvatarUploadRefused();
      await updateUser({ variables: { params: { avatar: address } } });
      void analytics.track(AnalyticsEvent.ProfilePictureUpdated);
    },
    [updateUser],
  );
}

/**
 * The sheet's state: the picture picked and not yet confirmed (none until a pick), whether
 * photo-library access is missing (read once, when the sheet is built), and the confirm step.
 */
export function useProfileAvatarPicture({ close }: { close: () => void }) {
  const [picked, setPicked] = useState<string>();
  const [accessMissing, setAccessMissing] = useState(false);
  const [busy, setBusy] = useState(false);
  const upload = useUploadAvatar();
  const showToast = useShowToast({ placement: 'top' });

  useEffect(() => {
    // Android's system picker needs no permission.
    if (Platform.OS === 'android') return undefined;
    let live = true;
    checkPermission(Permission.Photos)
      .then((status) => {
        if (live) setAccessMissing(!isPermitted(status));
      })
      .catch((error: unknown) => logError('[ProfileAvatar] permission check failed', error));
    return () => {
      live = false;
    };
  }, []);

  const pick = useCallback(async () => {
    const status = await checkAndRequestPermission(Permission.Photos);
    if (!isPermitted(status)) return;
    const result = await launchLibrary(AVATAR_LIBRARY_OPTIONS);
    const [asset, ...others] = result.assets;
    if (result.didCancel || result.errorCode || !asset || others.length > 0) return;
    setPicked(asset.uri);
    setAccessMissing(false);
  }, []);

  const confirm = useCallback(async () => {
    // Only a picture picked here is sent; the current avatar is already stored.
    if (!picked) {
      close();
      return;
    }
    setBusy(true);
    try {
      await upload(picked);
    } catch (error) {
      logError('[ProfileAvatar] upload failed', error);
      showToast(
        intl.formatMessage({
          id: 'ProfileAvatarBottomSheet.Error',
          defaultMessage: 'Failed to upload your photo 😭',
        }),
        'error',
      );
      setBusy(false);
      return;
    }
    setBusy(false);
    close();
  }, [picked, upload, close, showToast]);

  /** An unconfirmed pick is dropped when the sheet goes away. */
  const onDismiss = useCallback(() => setPicked(undefined), []);

  return { picked, accessMissing, busy, pick, confirm, onDismiss };
}

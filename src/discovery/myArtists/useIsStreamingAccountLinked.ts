import { useUser } from '#/core/auth/appContext/AppContextProvider';
import { useSyncMusicStreamingAccountNotFromBottomSheet } from '#/discovery/musicAccount/useSyncMusicStreamingAccountNotFromBottomSheet';

/**
 * Whether the user has a music account linked: the server holds a refresh token of a service, or a
 * sign-in sync of this run has succeeded (the app context learns of its token only on its next load).
 */
export function useIsStreamingAccountLinked(): boolean {
  const { user } = useUser();
  const { isSynchronizationFinished, isSynchronizationError } =
    useSyncMusicStreamingAccountNotFromBottomSheet();
  return (
    Boolean(user?.spotifyRefreshToken) ||
    Boolean(user?.soundcloudRefreshToken) ||
    (isSynchronizationFinished && !isSynchronizationError)
  );
}

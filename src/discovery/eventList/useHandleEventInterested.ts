import { useApolloClient } from '@apollo/client';
import { useItemState, useScaleAnimation } from '@pelmora/design-system';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { analytics, AnalyticsEvent } from '#/core/analytics';
import { FollowEventDocument, useFollowEventMutation } from '#/core/api/generated';
import { useUser } from '#/core/auth/appContext/AppContextProvider';
import type { SignInRouteParams } from '#/core/navigation/routes';
import { logError } from '#/core/utils';
import { triggerHaptic } from '#/components/haptics';

/** The sign-in prompt's source when a guest presses an event's heart. */
export const INTERESTED_BUTTON_SOURCE = 'Interested button';

export interface HandleEventInterested {
  isInterested: boolean;
  /** Flips the interest at once and sends it; a guest is sent to sign in instead. */
  handleInterested: () => Promise<void>;
  /** For the caller's own heart: spread on an animated view around it. */
  interestedAnimation: ReturnType<typeof useScaleAnimation>[1];
}

/** The interest toggle of one event, shared by the event cards and the event page. */
export function useHandleEventInterested(
  eventId: string,
  isUserInterested: boolean | null | undefined,
): HandleEventInterested {
  const given = isUserInterested === true;
  // Held with the event's id: a list's card drawn again for another event starts from that
  // event's own interest, and an answer for the event shown before changes nothing on it.
  const [isInterested, setIsInterested] = useItemState(eventId, given);
  // Follows the event as the cache brings it again (the mutation's answer, a refresh).
  const [lastGiven, setLastGiven] = useItemState(eventId, given);
  if (lastGiven !== given) {
    setLastGiven(given);
    setIsInterested(given);
  }

  const { user } = useUser();
  const client = useApolloClient();
  const navigation = useNavigation();
  const [followEvent] = useFollowEventMutation();
  const [playAnimation, interestedAnimation] = useScaleAnimation();
  // The event whose request runs: a press on another event's card is not held back by it.
  const sending = useRef<string | null>(null);

  const handleInterested = useCallback(async () => {
    if (sending.current === eventId) return;
    if (!user || user.isGuest) {
      // Replayed after sign-in, when this card may be long gone: it sets the interest (never
      // toggles it) through the client itself. Its failure must not spoil a sign-in that worked.
      const actionOnceLoggedIn = () =>
        client
          .mutate({
            mutation: FollowEventDocument,
            variables: { input: { eventId, interested: true } },
          })
          .catch((error: unknown) => logError('Failed to mark the event after sign-in', error));
      const params: SignInRouteParams = {
        isGuestMode: true,
        source: INTERESTED_BUTTON_SOURCE,
        actionOnceLoggedIn,
      };
      navigation.dispatch(StackActions.push('Auth', params));
      return;
    }

    triggerHaptic('impactLight');
    playAnimation();
    const before = isInterested;
    setIsInterested(!before);
    sending.current = eventId;
    try {
      await followEvent({ variables: { input: { eventId, interested: !before } } });
      void analytics.track(before ? AnalyticsEvent.Uninterested : AnalyticsEvent.Interested, {
        'Event Id': eventId,
      });
    } catch (error) {
      setIsInterested(before);
      logError('Failed to change the interest in an event', error);
    } finally {
      if (sending.current === eventId) sending.current = null;
    }
  }, [
    user,
    client,
    navigation,
    followEvent,
    playAnimation,
    isInterested,
    setIsInterested,
    eventId,
  ]);

  return { isInterested, handleInterested, interestedAnimation };
}

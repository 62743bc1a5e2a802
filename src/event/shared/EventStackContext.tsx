import { Spinner, Text } from '@pelmora/design-system';
import { colors } from '@pelmora/design-system/colors';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useEventLazyQuery, usePublicUserLazyQuery } from '#/core/api/generated';
import { getLocalizedErrorTitle } from '#/core/errors/graphqlErrors';
import { getLatestReferringParams } from '#/core/device/links';
import { waitUntilNavigationTransitionEnd } from '#/core/utils/navigation/navigationTransition';
import { AppColors } from '#/components/colors';
import { getCoverUrl } from '#/discovery';

import { EventScreenPlaceholder } from './EventScreenPlaceholder';
import type { CheckoutOrder, EventRouteEvent, UtmParams } from '#/core/navigation/routes';
import { getReferralReferrerId, getShownEvent, type EventStackState } from './EventStackState';

const EventStackContext = createContext<EventStackState | undefined>(undefined);

/**
 * The state shared by the screens of one event. Outside an event's stack nothing is shared, and
 * the record is empty.
 */
export function useEventStackContext(): EventStackState {
  return useContext(EventStackContext) ?? ({} as EventStackState);
}

const NO_UTM_PARAMS: UtmParams = {};

export interface EventStackContextProviderProps {
  event: EventRouteEvent;
  utmParams?: UtmParams;
  dealsIds?: number[];
  children?: ReactNode;
}

/**
 * Loads the event of the route and holds what its screens share: the event, the order being paid
 * and the discount a referral link gives. Until there is an event to show it stands in for them.
 */
export function EventStackContextProvider({
  event: routeEvent,
  utmParams = NO_UTM_PARAMS,
  dealsIds,
  children,
}: EventStackContextProviderProps) {
  const [loadEvent, eventQuery] = useEventLazyQuery();
  const [loadReferrer, referrerQuery] = usePublicUserLazyQuery();
  const [order, setOrder] = useState<CheckoutOrder>();
  const [rewardProgramDiscountPercentage, setRewardProgramDiscountPercentage] = useState(0);
  const [referrerId, setReferrerId] = useState<string>();

  // The event is asked for once, with the route it was opened with.
  const [variables] = useState(() => ({ id: routeEvent.id, dealsIds }));
  const started = useRef(false);
  useEffect(() => {
    let open = true;
    const start = () => {
      if (!open || started.current) return;
      started.current = true;
      void loadEvent({ variables });
    };
    // On iOS the answer would redraw the page in the middle of the opening animation.
    if (Platform.OS === 'ios') void waitUntilNavigationTransitionEnd().then(start, start);
    else start();
    return () => {
      open = false;
    };
  }, [loadEvent, variables]);

  // Once the server has given the event, a failed reload of it (after a waiting-list change)
  // keeps what it gave: the page and the checkout behind it stay with the user.
  const fetchedEvent = (eventQuery.data ?? eventQuery.previousData)?.event ?? undefined;
  const event = useMemo(() => getShownEvent(routeEvent, fetchedEvent), [routeEvent, fetchedEvent]);

  // The referral follows the app's latest link, whatever event it was made for, else the web link
  // that opened the event.
  const loadReferrerRef = useRef(loadReferrer);
  const webCampaign = utmParams.utmCampaign;
  const webTerm = utmParams.utmTerm;
  const hasFetchedEvent = fetchedEvent !== undefined;
  const routeEventId = routeEvent.id;
  const isRewardProgramActivated = event?.isRewardProgramActivated === true;
  const refereeDiscount = event?.rewardProgramRefereeDiscountPercentage ?? 0;
  useEffect(() => {
    if (!isRewardProgramActivated) return;
    void getLatestReferringParams().then((params) => {
      const found = getReferralReferrerId(params, { utmCampaign: webCampaign, utmTerm: webTerm });
      if (!found) return;
      setRewardProgramDiscountPercentage(refereeDiscount);
      setReferrerId(found);
      void loadReferrerRef.current({ variables: { filter: { id: found } } });
    });
  }, [
    isRewardProgramActivated,
    refereeDiscount,
    hasFetchedEvent,
    routeEventId,
    webCampaign,
    webTerm,
  ]);

  const { called, refetch } = eventQuery;
  const referrer = referrerQuery.data?.publicUser ?? undefined;
  const hasPrivateDeals = dealsIds !== undefined;
  const state = useMemo<EventStackState | undefined>(
    () =>
      event && {
        event,
        order,
        setOrder,
        refetchEvent: async () => {
          const answer = called ? await refetch(variables) : await loadEvent({ variables });
          return answer.data?.event ?? undefined;
        },
        rewardProgramDiscountPercentage,
        referrer,
        referrerId,
        utmParams,
        hasPrivateDeals,
      },
    [
      event,
      order,
      called,
      refetch,
      variables,
      loadEvent,
      rewardProgramDiscountPercentage,
      referrer,
      referrerId,
      utmParams,
      hasPrivateDeals,
    ],
  );

  if (eventQuery.error && !fetchedEvent) {
    return (
      <EventScreenPlaceholder id={routeEvent.id} cover={getCoverUrl(routeEvent)}>
        <Text color={AppColors.paleGrey} textAlign="center">
          {getLocalizedErrorTitle(eventQuery.error)}
        </Text>
      </EventScreenPlaceholder>
    );
  }
  if (state) {
    return <EventStackContext.Provider value={state}>{children}</EventStackContext.Provider>;
  }
  return (
    <View style={styles.loading} testID="EventStack.loading">
      <Spinner size="lg" color={colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.dark,
  },
});

/*
 * Lays out the user's events as two tabs, future and past, under a shared header and above the
 * health notice. Each tab gives the same list component its own filter and sort, and a pressed
 * event opens its tickets through `useOpenEventTickets`. The selected tab is kept here as an index
 * into `routes`, and the route's key decides in `renderScene` which scene is drawn. The header and
 * the notice lie outside the tab view, so they stay put when the tab changes.
 */
import { Box, Heading } from '@pelmora/design-system';
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';

import { AppLayoutGradient } from '#/components/AppLayoutGradient';
import { HelpButton } from '#/components/headerButtons';
import { defaultTopTabsHeaderStyle, EDGES_TOP_HORIZONTAL, SafeArea } from '#/components/layout';
import { AppAndroidLazyView } from '#/components/scroll/AppAndroidLazyView';
import { AppTabView, type AppTabRoute } from '#/components/scroll/AppTabView';
import {
  EEventSortCriterion,
  ESortOrder,
  type EventFilterInput,
  type EventSortInput,
  type UserEventListItem_EventFragment,
} from '#/core/api/generated';
import type { MainModalStackParamList } from '#/core/navigation/routes';

import { IncomingTransferCard } from './userEvents/IncomingTransferCard';
import { UserEventList } from './userEvents/UserEventList';
import { UserSanitaryInformations } from './userEvents/UserSanitaryInformations';

type UserEventsTabKey = 'future' | 'past';

/**
 * The filters and sorts are module constants, so the lists get the same objects on each render and
 * see no change where there is none.
 */
const FUTURE_FILTER: EventFilterInput = { upcoming: true, currentUserWent: true };
const FUTURE_SORT: EventSortInput = {
  criterion: EEventSortCriterion.StartTime,
  order: ESortOrder.Asc,
};
const PAST_FILTER: EventFilterInput = { past: true, currentUserWent: true };
/**
 * Past events run the other way, latest start first, so the most recent ones are on the first
 * page.
 */
const PAST_SORT: EventSortInput = {
  criterion: EEventSortCriterion.StartTime,
  order: ESortOrder.Desc,
};

// The past list waits a little longer on Android, so the tab's own appearance comes first.
const PAST_SHOWN_AFTER_MS = 100;

/**
 * The returned callback stays the same while `navigation` does, so passing it to a list does not
 * by itself force its rows to render again. `push` adds a new "Main" even if one is already open,
 * where `navigate` could reuse it.
 */
function useOpenEventTickets() {
  const navigation = useNavigation<NavigationProp<MainModalStackParamList>>();
  return useCallback(
    (event: UserEventListItem_EventFragment) =>
      // A main stack of its own over the tabs, as the feed's and the event page's entries open it.
      navigation.dispatch(
        StackActions.push('Main', {
          screen: 'UserEvent',
          params: { screen: 'Tickets', params: { event } },
        } satisfies MainModalStackParamList['Main']),
      ),
    [navigation],
  );
}

/**
 * The pending transfers are shown above the future list only. They sit beside the list, not in it,
 * so they appear even when the user has no events.
 */
function UserFutureEventsScreen() {
  const openTickets = useOpenEventTickets();
  return (
    <AppAndroidLazyView>
      <IncomingTransferCard />
      <UserEventList filter={FUTURE_FILTER} sort={FUTURE_SORT} onItemPress={openTickets} />
    </AppAndroidLazyView>
  );
}

function UserPastEventsScreen() {
  const openTickets = useOpenEventTickets();
  return (
    <AppAndroidLazyView showAfterMs={PAST_SHOWN_AFTER_MS}>
      <UserEventList filter={PAST_FILTER} sort={PAST_SORT} onItemPress={openTickets} />
    </AppAndroidLazyView>
  );
}

function UserEventsTopTabsHeader() {
  const intl = useIntl();
  return (
    <View style={defaultTopTabsHeaderStyle}>
      <Heading>{intl.formatMessage({ id: 'myTickets', defaultMessage: 'My tickets' })}</Heading>
      <HelpButton screen="My Tickets" />
    </View>
  );
}

/**
 * Kept outside the component so that its identity is stable between renders. The cast holds
 * because the keys come from `routes` below; a new tab needs a key there and a case here.
 */
function renderScene({ route }: SceneRendererProps & { route: AppTabRoute & { key: string } }) {
  switch (route.key as UserEventsTabKey) {
    case 'future':
      return <UserFutureEventsScreen />;
    case 'past':
      return <UserPastEventsScreen />;
  }
}

/** The "My events" tab: the user's future and past events, each a paged list. */
export function UserEventsTopTabs() {
  const intl = useIntl();
  const [index, setIndex] = useState(0);
  // Rebuilt only when `intl` changes, so the titles follow the language while switching tabs keeps
  // the same array. The order matters: index 0, the starting one, is the future tab.
  const routes = useMemo<(AppTabRoute & { key: UserEventsTabKey })[]>(
    () => [
      {
        key: 'future',
        title: intl.formatMessage({
          id: 'UserEventsTopTabs.FutureEvents',
          defaultMessage: 'Future',
        }),
      },
      {
        key: 'past',
        title: intl.formatMessage({ id: 'UserEventsTopTabs.PastEvents', defaultMessage: 'Past' }),
      },
    ],
    [intl],
  );

  return (
    <Box flex={1} bg="dark">
      <AppLayoutGradient position="topLeft" />
      <SafeArea edges={EDGES_TOP_HORIZONTAL}>
        <UserEventsTopTabsHeader />
        <AppTabView
          navigationState={{ index, routes, setIndex }}
          renderScene={renderScene}
          onIndexChange={setIndex}
        />
        <UserSanitaryInformations />
      </SafeArea>
    </Box>
  );
}

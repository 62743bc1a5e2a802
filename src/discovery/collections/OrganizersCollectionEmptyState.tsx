/*
 * Suggests up to eight organizers of the route's area that the user does not follow yet. The
 * route's area id is turned into a number for the query, and the dealers it returns become cards;
 * a tap on a card is tracked and then opens that organizer's page. The list stays empty while
 * there is no answer, and when there is no usable area to ask about.
 */
import { Divider } from '@pelmora/design-system';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { trackTapOrganizer } from '#/core/analytics';
import { useOrganizersQuery, type OrganizersQuery } from '#/core/api/generated';
import { AppOrganizerCard } from '#/discovery/follow/AppOrganizerCard';
import { organizerListStyles } from '#/discovery/shared/organizerListStyles';
import { useNavigationParams } from '#/discovery/shared/useNavigationParams';

import type { CollectionRouteParams, MainModalStackParamList } from '#/core/navigation/routes';

type Organizer = OrganizersQuery['dealers'][number];

const UI_CONTEXT = 'Favorites Organizer Collection';
/**
 * Kept outside the component so that the cards receive the same object on each render.
 */
const FOLLOW_BUTTON = { trackedUiContext: UI_CONTEXT } as const;
const SUGGESTIONS_TAKE = 8;

const keyOf = (organizer: Organizer) => organizer.id;

function Separator() {
  return <Divider ml="10" />;
}

/** The organizers collection with no event: organizers of the area the user may follow. */
export function OrganizersCollectionEmptyState() {
  const navigation = useNavigation<NavigationProp<MainModalStackParamList>>();
  const { areaId } = useNavigationParams<CollectionRouteParams>();
  // The organizers query counts areas by number; an id that is not one asks for nothing rather
  // than for the organizers of every area.
  const areaNumber = areaId ? Number(areaId) : NaN;
  // With '12' the query asks for area 12; a missing id, 'paris' and '1.5' all fail the integer
  // test, so nothing is sent and `data` stays undefined.
  const { data } = useOrganizersQuery({
    variables: {
      input: {
        page: { take: SUGGESTIONS_TAKE, skip: 0 },
        areaId: areaNumber,
        currentUserOrganizersNotFollowed: true,
      },
    },
    skip: !Number.isInteger(areaNumber),
  });

  // Depends on `navigation` alone, since the rest comes from module constants or the item itself.
  const renderItem = useCallback<ListRenderItem<Organizer>>(
    ({ item }) => (
      <AppOrganizerCard
        testID={`OrganizerSuggestion-${item.id}`}
        dealer={item}
        size="lg"
        _followButton={FOLLOW_BUTTON}
        onPress={() => {
          // Not awaited, so opening the page does not wait for the tracking call to finish.
          void trackTapOrganizer({
            sourceScreen: UI_CONTEXT,
            organizerId: item.id,
            organizerName: item.name ?? undefined,
            uiContext: UI_CONTEXT,
          });
          navigation.navigate('Main', { screen: 'MainOrganizer', params: { dealerId: item.id } });
        }}
      />
    ),
    [navigation],
  );

  return (
    <FlatList
      style={organizerListStyles}
      data={data?.dealers ?? []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
    />
  );
}

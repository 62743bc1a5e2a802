/*
 * Draws the organizers of a search as a column of cards; a press reports the tap and then opens
 * the organizer's page. One handler is made by the list and shared by the rows, which pass their
 * own organizer back to it. An organizer goes by `dealer` in the card's props and by `dealerId` in
 * the route's params, so the names change on the way while the id stays the same.
 */
import { VStack } from '@pelmora/design-system';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback } from 'react';

import { trackTapOrganizer } from '#/core/analytics';
import type { AppOrganizerCardFragment } from '#/core/api/generated';
import type { MainStackParamList } from '#/core/navigation/routes';
import { AppOrganizerCard } from '#/discovery/follow/AppOrganizerCard';
import { organizerListStyles } from '#/discovery/shared/organizerListStyles';

export interface OrganizersListProps {
  /**
   * Drawn in the order given, with the id as React key, so an organizer may appear only once.
   */
  organizers: readonly AppOrganizerCardFragment[];
  /** The search that found them, for the tap's report. */
  searchQuery: string;
}

/**
 * memo compares the organizer and the handler by identity, so a row renders again when either is a
 * new object.
 */
const OrganizerRow = memo(function OrganizerRow({
  organizer,
  onPress,
}: {
  organizer: AppOrganizerCardFragment;
  onPress: (organizer: AppOrganizerCardFragment) => void;
}) {
  return (
    <AppOrganizerCard
      testID={`OrganizersList.organizer.${organizer.id}`}
      dealer={organizer}
      size="xl"
      onPress={() => onPress(organizer)}
    />
  );
});

/** The organizers a search found, each opening its page. */
export const OrganizersList = memo(function OrganizersList({
  organizers,
  searchQuery,
}: OrganizersListProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // searchQuery is a dependency so that a tap reports the search that is on screen now.
  const onPress = useCallback(
    (organizer: AppOrganizerCardFragment) => {
      // The report is not awaited, so the page opens without waiting for it; a null name is sent
      // as undefined.
      void trackTapOrganizer({
        sourceScreen: 'Search',
        organizerId: organizer.id,
        organizerName: organizer.name ?? undefined,
        searchQuery,
        uiContext: 'Search Bar',
      });
      navigation.navigate('MainOrganizer', { dealerId: organizer.id });
    },
    [navigation, searchQuery],
  );
  return (
    <VStack testID="OrganizersList" style={organizerListStyles}>
      {organizers.map((organizer) => (
        <OrganizerRow key={organizer.id} organizer={organizer} onPress={onPress} />
      ))}
    </VStack>
  );
});

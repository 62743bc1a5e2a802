/*
 * Chooses between two states by the area id alone. Until it is known, neither the artists' section
 * nor the collections are mounted, so their queries cannot start; after that both share one scroll
 * view.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppSpinner } from '#/components';
import { PlaceholderCollectionList } from '#/discovery/collections/CollectionsGrid';
import { MyArtistsEventsSection } from '#/discovery/myArtists/MyArtistsEventsSection';

export interface DiggingPlaceholderProps {
  areaId?: string | null;
  /**
   * Only passed on to the collections; a missing country does not keep the spinner up.
   */
  countryId?: string | null;
}

/** The idle search tab: the user's artists above the collections of the area. */
export function DiggingPlaceholder({ areaId, countryId }: DiggingPlaceholderProps) {
  return (
    <ScrollView bounces={false} contentContainerStyle={styles.content}>
      {areaId ? (
        <>
          <MyArtistsEventsSection />
          <PlaceholderCollectionList areaId={areaId} countryId={countryId} mt="10" />
        </>
      ) : (
        <View testID="DiggingPlaceholderSpinner" style={styles.content}>
          <AppSpinner />
        </View>
      )}
    </ScrollView>
  );
}

/**
 * flexGrow makes short content fill the visible height while long content can still scroll. The
 * spinner's box uses the same style, so it takes the full height too.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1 } });

/*
 * Shows an event's tags as wrapping chips under a section title, or renders nothing when there are
 * none.
 */
import { EventTags as EventTagChips, type EventTagsProps } from '@pelmora/design-system';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { SectionTitle } from './SectionTitle';

/** The event's moods; nothing at all without one. */
export function EventTags({ tags }: EventTagsProps) {
  // Covers a missing list as well as an empty one, so the title does not stand over nothing.
  if (!tags || tags.length === 0) return null;
  return (
    <View testID="EventTags">
      <SectionTitle>
        <FormattedMessage id="EventDetails.MOOD" defaultMessage="Mood" />
      </SectionTitle>
      <View style={styles.row}>
        <EventTagChips tags={tags} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
});

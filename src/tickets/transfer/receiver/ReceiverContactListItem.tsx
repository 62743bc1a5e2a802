/*
 * Makes a contact card pressable and hands the contact back to the parent on a press.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ReceiverContactCard } from './ReceiverContactCard';

export interface ReceiverContactListItemProps {
  contact: string;
  /**
   * Receives the text exactly as passed in, not the grouped form the card may show.
   */
  onPress: (contact: string) => void;
}

/** The typed text offered as the receiver. */
export function ReceiverContactListItem({ contact, onPress }: ReceiverContactListItemProps) {
  return (
    <Pressable
      testID="ReceiverContactListItem"
      accessibilityRole="button"
      style={styles.item}
      onPress={() => onPress(contact)}
    >
      <ReceiverContactCard contact={contact} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ item: { paddingHorizontal: 16, paddingVertical: 10 } });

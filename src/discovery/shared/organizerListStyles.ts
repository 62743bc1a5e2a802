import { spacing } from '@pelmora/design-system/spacing';
import { StyleSheet } from 'react-native';

/** The frame of organizer lists: the cards line up with the search sections around them. */
export const organizerListStyles = StyleSheet.create({
  list: {
    marginHorizontal: spacing[7],
    marginTop: spacing['2.5'],
    marginBottom: -spacing[2],
  },
}).list;

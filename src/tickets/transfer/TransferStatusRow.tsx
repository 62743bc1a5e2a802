import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colorWithOpacity } from '#/components/colors';

export interface TransferStatusRowProps {
  children?: ReactNode;
  /** The separating line's colour, drawn faint; transparent by default, so no line shows. */
  borderColor?: string;
}

/** A full-width, centred row of a transfer's ticket card, set off from the row above. */
export function TransferStatusRow({
  children,
  borderColor = 'transparent',
}: TransferStatusRowProps) {
  return (
    <View
      testID="TransferStatusRow"
      style={[styles.row, { borderTopColor: colorWithOpacity(borderColor, 0.3) }]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center', justifyContent: 'center', borderTopWidth: 0.5 },
});

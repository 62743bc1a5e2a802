import { ActivityIndicator, View, type ActivityIndicatorProps } from 'react-native';

import { centeredStyle } from './layout';

export interface AppSpinnerProps {
  centered?: boolean;
  /** Vertical margin in points. */
  spacing?: number;
  animating?: boolean;
  size?: ActivityIndicatorProps['size'];
}

/** The plain white activity spinner of the older screens. */
export function AppSpinner({
  centered = true,
  spacing = 20,
  animating = true,
  size = 'large',
}: AppSpinnerProps) {
  return (
    <View style={[centered ? centeredStyle : undefined, { marginVertical: spacing }]}>
      <ActivityIndicator animating={animating} size={size} color="white" />
    </View>
  );
}

import { colors } from '@pelmora/design-system/colors';
import { memo, useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface AppDashedLineProps {
  /** "horizontal" (default); any other value draws a vertical line. */
  axis?: 'horizontal' | 'vertical' | (string & {});
  dashGap?: number;
  dashLength?: number;
  dashThickness?: number;
  dashColor?: string;
  /** Added to each dash. */
  dashStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** How many dashes cover a length: the last one may run past it by less than a dash and a gap. */
export function dashCount(length: number, dashGap: number, dashLength: number): number {
  const step = dashGap + dashLength;
  return length > 0 && step > 0 ? Math.ceil(length / step) : 0;
}

/** A dashed line as long as the space it is laid out in. */
export const AppDashedLine = memo(function AppDashedLine({
  axis = 'horizontal',
  dashGap = 4,
  dashLength = 4,
  dashThickness = 2,
  dashColor = colors.dark,
  dashStyle,
  style,
}: AppDashedLineProps) {
  const horizontal = axis === 'horizontal';
  const [length, setLength] = useState(0);
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setLength(horizontal ? layout.width : layout.height);
  const dash: ViewStyle = horizontal
    ? { width: dashLength, height: dashThickness, marginRight: dashGap }
    : { width: dashThickness, height: dashLength, marginBottom: dashGap };
  return (
    <View
      onLayout={onLayout}
      style={[{ flexDirection: horizontal ? 'row' : 'column', overflow: 'visible' }, style]}
    >
      {Array.from({ length: dashCount(length, dashGap, dashLength) }, (_, index) => (
        <View
          key={index}
          testID="AppDashedLine.dash"
          style={[dash, { borderRadius: 2, backgroundColor: dashColor }, dashStyle]}
        />
      ))}
    </View>
  );
});

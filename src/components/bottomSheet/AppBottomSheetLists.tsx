import { BottomSheetFlatList, BottomSheetSectionList } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// Sheet lists run under the bottom safe area, with their last row padded back into reach.
function useUnderSafeAreaStyles(props: { style?: unknown; contentContainerStyle?: unknown }) {
  const { bottom } = useSafeAreaInsets();
  return {
    style: [{ marginBottom: -bottom }, props.style as StyleProp<ViewStyle>],
    contentContainerStyle: [
      props.contentContainerStyle as StyleProp<ViewStyle>,
      { paddingBottom: bottom },
    ],
  };
}

export type AppBottomSheetFlatlistProps<T> = ComponentProps<typeof BottomSheetFlatList<T>>;

/** A flat list that scrolls with the sheet's drag. */
export function AppBottomSheetFlatlist<T>(props: AppBottomSheetFlatlistProps<T>) {
  const styles = useUnderSafeAreaStyles(props);
  return <BottomSheetFlatList<T> {...props} {...styles} />;
}

export type AppBottomSheetSectionlistProps<T, S> = ComponentProps<
  typeof BottomSheetSectionList<T, S>
>;

/** A section list that scrolls with the sheet's drag. */
export function AppBottomSheetSectionlist<T, S>(props: AppBottomSheetSectionlistProps<T, S>) {
  const styles = useUnderSafeAreaStyles(props);
  return <BottomSheetSectionList<T, S> {...props} {...styles} />;
}

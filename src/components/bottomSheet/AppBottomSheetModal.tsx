import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
  useBottomSheet,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import type { ColorMode } from '@pelmora/design-system';
import { colors } from '@pelmora/design-system/colors';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type ReactNode, type Ref } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Animated from 'react-native-reanimated';

import { useBackButton } from '../useBackButton';

/** The host that presents every sheet; mounted once in the root. */
export const AppBottomSheetModalProvider = BottomSheetModalProvider;

/** What a sheet's holder keeps to present and close it. */
export type AppBottomSheetModalRef = BottomSheetModal;

const SHEET_RADIUS = 15;

function sheetBackgroundColor(colorMode: ColorMode | undefined): string {
  return colorMode === 'dark' ? colors.dark : colors.white;
}

export function AppBottomSheetBackground({
  style,
  colorMode,
  ...props
}: BottomSheetBackgroundProps & { colorMode?: ColorMode }) {
  return (
    <Animated.View
      pointerEvents={props.pointerEvents}
      style={[
        style,
        {
          borderTopLeftRadius: SHEET_RADIUS,
          borderTopRightRadius: SHEET_RADIUS,
          backgroundColor: sheetBackgroundColor(colorMode),
        },
      ]}
    />
  );
}

// The sheet takes a component for its background, so each colour mode gets a stable one.
function DarkSheetBackground(props: BottomSheetBackgroundProps) {
  return <AppBottomSheetBackground {...props} colorMode="dark" />;
}

function LightSheetBackground(props: BottomSheetBackgroundProps) {
  return <AppBottomSheetBackground {...props} colorMode="light" />;
}

/**
 * The dimmed backdrop of an open sheet. It lives only while the sheet is shown, and while it does
 * the Android back button closes the sheet instead of leaving the screen.
 */
export function AppBottomSheetBackdrop(props: BottomSheetBackdropProps) {
  const { forceClose } = useBottomSheet();
  const closeSheet = useCallback(() => {
    forceClose();
    return true;
  }, [forceClose]);
  useBackButton(closeSheet);
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

export interface AppBottomSheetModalProps extends Omit<
  BottomSheetModalProps,
  'children' | 'snapPoints'
> {
  children?: ReactNode;
  /** Positions such as "50%"; without them the sheet is exactly as tall as its content. */
  snapPoints?: (string | number)[];
  colorMode?: ColorMode;
  ref?: Ref<AppBottomSheetModalRef>;
}

const darkHandleIndicator = { backgroundColor: colors.whites[200] };

/**
 * Every sheet that slides up from the bottom. Its holder opens it with `present()` and closes it
 * with `close()`; the user closes it by panning it down or with the Android back button.
 */
export function AppBottomSheetModal({
  children,
  snapPoints,
  colorMode,
  ref,
  ...props
}: AppBottomSheetModalProps) {
  const insets = useSafeAreaInsets();
  const dark = colorMode === 'dark';
  return (
    <BottomSheetModal
      enablePanDownToClose
      {...props}
      ref={ref}
      snapPoints={snapPoints}
      enableDynamicSizing={snapPoints === undefined}
      backgroundComponent={dark ? DarkSheetBackground : LightSheetBackground}
      backdropComponent={AppBottomSheetBackdrop}
      keyboardBlurBehavior="restore"
      enableOverDrag={false}
      handleIndicatorStyle={dark ? darkHandleIndicator : undefined}
    >
      <BottomSheetView focusHook={useFocusEffect} style={{ paddingBottom: insets.bottom }}>
        {children}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

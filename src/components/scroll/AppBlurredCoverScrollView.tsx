/*
 * Layers a scroll view over a blurred cover image whose opacity follows the scroll offset. Each
 * scroll event writes the offset to an animated value, and an interpolation turns that into the
 * cover's opacity without a React render. The layout helper supplies both the cover's height and
 * the gap that keeps the scroll view below the header.
 */
import { HStack, Image, resolveColor, type MediaSource } from '@pelmora/design-system';
import { colors } from '@pelmora/design-system/colors';
import { spacing } from '@pelmora/design-system/spacing';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView as NativeScrollView,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { defaultHeaderHeight, WindowDimensions } from '../layout';
import { AppScrollViewAbsolutePadding } from './AppScrollViewAbsolutePadding';

const COVER_RATIO = 16 / 9;

/** The header's and the cover's heights on a screen of this width. */
export function blurredCoverLayout(topInset: number, headerHeight: number, screenWidth: number) {
  const header = topInset + headerHeight;
  // The cover reaches behind the header and then adds a 16:9 picture as wide as the screen less a
  // margin on both sides. With an inset of 47, a header of 53 and 320 points left after the
  // margins, header is 100 and cover is 100 + 180 = 280.
  return { header, cover: header + (screenWidth - 2 * spacing[1]) / COVER_RATIO };
}

export interface AppBlurredCoverScrollViewProps extends Omit<ScrollViewProps, 'style'> {
  children?: ReactNode;
  src?: MediaSource | null;
  /** A design-system colour token or a colour; default the page's dark. */
  backgroundColor?: string;
  /** The same colour fully transparent, where the cover is clear. */
  transparentColor?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  bounces?: boolean;
  footerBackgroundColor?: string;
  ref?: Ref<NativeScrollView>;
}

/**
 * A scroll view over a blurred 16:9 cover that melts into the page colour and fades out as the
 * content scrolls up over it.
 */
export const AppBlurredCoverScrollView = memo(function AppBlurredCoverScrollView({
  children,
  src,
  backgroundColor = colors.dark,
  transparentColor = `${colors.dark}00`,
  contentContainerStyle,
  bounces = true,
  footerBackgroundColor,
  onScroll,
  ref,
  ...props
}: AppBlurredCoverScrollViewProps) {
  const insets = useSafeAreaInsets();
  const layout = blurredCoverLayout(insets.top, defaultHeaderHeight, WindowDimensions.width);
  // Followed on the script side: the opacity also answers the scroll events the view reports.
  const [offset] = useState(() => new Animated.Value(0));
  // The cover is gone after a third of its height: at 300 points high, an offset of 50 gives 0.5
  // and 100 gives 0. Clamping holds it at 1 during a pull past the top, where the offset is
  // negative, and at 0 further down.
  const opacity = useMemo(
    () =>
      offset.interpolate({
        inputRange: [0, layout.cover / 3],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      }),
    [offset, layout.cover],
  );
  // The gradient takes plain colours, so tokens are resolved first; a value that does not resolve
  // is used as given. A caller changing the background should change the transparent colour with
  // it, or the fade starts from the default dark.
  const page = resolveColor(backgroundColor) ?? backgroundColor;
  const clear = resolveColor(transparentColor) ?? transparentColor;

  // The caller's onScroll is taken out of the props above, so it has to be forwarded here or it
  // would never run.
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.setValue(event.nativeEvent.contentOffset.y);
    onScroll?.(event);
  };

  // The remaining props are spread first, so the scroll view's own throttle, handler and styles
  // cannot be replaced through them.
  return (
    <HStack flex={1} position="relative">
      <Animated.View
        testID="AppBlurredCoverScrollView.cover"
        style={[styles.cover, { height: layout.cover, opacity }]}
      >
        <Image
          src={src}
          alt="blurred cover"
          variant="16:9"
          clResolution="240p"
          blurRadius={50}
          style={StyleSheet.absoluteFill}
        />
        <LinearGradient
          colors={[clear, page]}
          locations={[0, 0.75]}
          style={[styles.fade, { height: layout.cover }]}
        />
      </Animated.View>
      <ScrollView
        {...props}
        ref={ref as never}
        bounces={bounces}
        scrollEventThrottle={10}
        onScroll={handleScroll}
        style={[styles.scroll, { marginTop: layout.header + spacing[4] }]}
        contentContainerStyle={[contentContainerStyle, styles.content]}
      >
        {children}
        <AppScrollViewAbsolutePadding
          variant="bottom"
          color={footerBackgroundColor ?? backgroundColor}
        />
      </ScrollView>
    </HStack>
  );
});

/**
 * Growing the content lets a short page still fill the scroll view's height.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', overflow: 'hidden' },
  fade: { position: 'absolute', top: 0, left: 0, right: 0 },
  scroll: { flexGrow: 1, zIndex: 2 },
  content: { flexGrow: 1, position: 'relative' },
});

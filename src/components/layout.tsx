import { spacing } from '@pelmora/design-system/spacing';
import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { memo, useMemo, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import {
  initialWindowMetrics,
  useSafeAreaInsets,
  type EdgeInsets,
} from 'react-native-safe-area-context';

import { AppColors } from './colors';
import { AppSpacing } from './spacing';

// Read once when the app loads: screens size themselves from these and never follow a rotation.
export const WindowDimensions = (() => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
})();

export const screenLayout = (() => {
  const { width, height } = Dimensions.get('screen');
  return { width, height };
})();

/** The navigation library's header height for this screen, as a plain (not modal) screen. */
export const defaultHeaderHeight = getDefaultHeaderHeight(screenLayout, false, 0);

/** The row of a top-level tab's header: controls at both ends, as tall as a stack's header. */
export const defaultTopTabsHeaderStyle: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  height: defaultHeaderHeight,
  marginHorizontal: spacing['7.5'],
  marginBottom: spacing[4],
};

export type Edge = 'top' | 'right' | 'bottom' | 'left';
export type EdgeList = readonly Edge[];

export const EDGES_TOP: EdgeList = ['top'];
export const EDGES_BOTTOM: EdgeList = ['bottom'];
export const EDGES_VERTICAL: EdgeList = ['top', 'bottom'];
export const EDGES_TOP_HORIZONTAL: EdgeList = ['right', 'top', 'left'];
export const EDGES_BOTTOM_HORIZONTAL: EdgeList = ['right', 'bottom', 'left'];
export const EDGES_FULL: EdgeList = ['top', 'right', 'bottom', 'left'];

export const SAFE_AREA_PROPS_EDGES_BOTTOM_HORIZONTAL = { edges: EDGES_BOTTOM_HORIZONTAL } as const;

export const flexStyle: ViewStyle = { flex: 1 };
export const rowStyle: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'flex-start',
  alignItems: 'center',
};
export const columnStyle: ViewStyle = {
  flexDirection: 'column',
  justifyContent: 'center',
  alignItems: 'flex-start',
};
export const centeredStyle: ViewStyle = { alignItems: 'center', justifyContent: 'center' };
export const safeAreaStyle: ViewStyle = { flex: 1 };
export const layerStyle: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  overflow: 'hidden',
};

const thinBorder = { borderColor: AppColors.textPrimaryL } as const;

export const borderStyles = StyleSheet.create({
  lightBottomBorder: { ...thinBorder, borderBottomWidth: 0.5, paddingVertical: AppSpacing.s },
  lightTopBorder: { ...thinBorder, borderTopWidth: 0.5 },
  lightLeftBorder: { ...thinBorder, borderLeftWidth: 0.5 },
  lightRightBorder: { ...thinBorder, borderRightWidth: 0.5 },
});

/** The app's own flex box (distinct from the design system's `Flex`). */
export function Flex({ style, ...props }: ViewProps) {
  return <View {...props} style={[flexStyle, style]} />;
}

export function Row({ style, ...props }: ViewProps) {
  return <View {...props} style={[rowStyle, style]} />;
}

export function Column({ style, ...props }: ViewProps) {
  return <View {...props} style={[columnStyle, style]} />;
}

export function Centered({ style, ...props }: ViewProps) {
  return <View {...props} style={[centeredStyle, style]} />;
}

export interface LayerProps {
  level?: number;
  style?: ViewProps['style'];
  children?: ReactNode;
}

/** A box over the whole of its parent, stacked at `level`. */
export function Layer({ level, style, children }: LayerProps) {
  return <View style={[layerStyle, style, { zIndex: level }]}>{children}</View>;
}

type Margins = Pick<ViewStyle, 'marginTop' | 'marginRight' | 'marginBottom' | 'marginLeft'>;

const MARGIN_OF_EDGE = {
  top: 'marginTop',
  right: 'marginRight',
  bottom: 'marginBottom',
  left: 'marginLeft',
} as const satisfies Record<Edge, keyof Margins>;

/**
 * Margins for the listed edges (all four without a list): the live inset of each, or, while the
 * live inset is still 0, the inset the platform reported when the window first appeared.
 */
export function computeSafeAreaMargins(
  insets: EdgeInsets,
  initialInsets: EdgeInsets | undefined,
  edges?: EdgeList,
): Margins {
  const margins: Margins = { marginTop: 0, marginRight: 0, marginBottom: 0, marginLeft: 0 };
  for (const edge of edges ?? EDGES_FULL) {
    margins[MARGIN_OF_EDGE[edge]] = insets[edge] || initialInsets?.[edge];
  }
  return margins;
}

export interface SafeAreaProps extends ViewProps {
  edges?: EdgeList;
}

/**
 * A flex box kept inside the safe area by margins. The margins are taken when it first renders
 * and again only when `edges` changes: later inset changes (a keyboard, an in-call bar) must not
 * make the screen jump.
 */
export function SafeArea({ edges, style, ...props }: SafeAreaProps) {
  const insets = useSafeAreaInsets();
  const key = edges ? edges.join(',') : '*';
  const [margins, setMargins] = useState(() => ({
    key,
    value: computeSafeAreaMargins(insets, initialWindowMetrics?.insets, edges),
  }));
  if (margins.key !== key) {
    setMargins({ key, value: computeSafeAreaMargins(insets, initialWindowMetrics?.insets, edges) });
  }
  return <View {...props} style={[safeAreaStyle, margins.value, style]} />;
}

/** A `SafeArea` for screens whose header is drawn transparent over their content. */
export const SafeAreaWithTransparentHeader = memo(function SafeAreaWithTransparentHeader({
  style,
  ...props
}: SafeAreaProps) {
  const withHeader = useMemo(() => [{ flex: 1, paddingTop: defaultHeaderHeight }, style], [style]);
  return <SafeArea {...props} style={withHeader} />;
});

import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '#/components/colors';
import { WindowDimensions } from '#/components/layout';
import { AppSpacing } from '#/components/spacing';

/** How far beyond the window the content reaches, so that every transfer page scrolls. */
const EXTRA_SCROLL_HEIGHT = 128;
const BAND_TOP = 32;
const BAND_CORNER_RADIUS = 64;

export interface TransferScreenLayoutProps {
  headers: ReactElement[];
  /** Positions over the headers followed by the body of the blocks pinned while scrolling. */
  stickyHeaderIndices?: number[];
  /** Where the band's lower edge stands above each header's bottom; negative reaches below it. */
  headerBottomSpacing?: number;
  color?: string;
  footer?: ReactElement;
  children?: ReactNode;
}

/** The page of every transfer and waiting-list screen: headers on a coloured band, then the body. */
export function TransferScreenLayout({
  headers,
  stickyHeaderIndices,
  headerBottomSpacing = 0,
  color = AppColors.topaz,
  footer,
  children,
}: TransferScreenLayoutProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <ScrollView
        testID="TransferScreenLayout"
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        bounces={false}
        stickyHeaderIndices={stickyHeaderIndices}
        contentContainerStyle={styles.content}
      >
        {headers.map((header, index) => (
          <View key={header.key ?? index} style={styles.header}>
            <View
              testID="TransferScreenLayout.band"
              style={[
                styles.band,
                { backgroundColor: color, bottom: headerBottomSpacing },
                index === headers.length - 1 ? styles.lastBand : null,
              ]}
            />
            {header}
          </View>
        ))}
        <View>{children}</View>
      </ScrollView>
      {footer ? (
        <View
          testID="TransferScreenLayout.footer"
          style={[styles.footer, { paddingBottom: insets.bottom }]}
        >
          {footer}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bodyPrimary },
  content: {
    backgroundColor: AppColors.bodyPrimary,
    minHeight: WindowDimensions.height + EXTRA_SCROLL_HEIGHT,
  },
  header: { paddingTop: BAND_TOP },
  band: { position: 'absolute', top: 0, left: '-10%', right: '-10%' },
  lastBand: {
    borderBottomLeftRadius: BAND_CORNER_RADIUS,
    borderBottomRightRadius: BAND_CORNER_RADIUS,
  },
  footer: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: AppSpacing.m,
    paddingTop: AppSpacing.s,
    backgroundColor: AppColors.bodyPrimary,
  },
});

import { Box, Image, type MediaSource } from '@pelmora/design-system';
import { colors } from '@pelmora/design-system/colors';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { WindowDimensions } from '#/components/layout';

/** How far the backdrop reaches above the header's top edge. */
export const BACKDROP_OVERLAP = 10;

/** The backdrop's height: a 16:9 band across the window, plus the strip above it. */
export function backdropHeight(windowWidth: number): number {
  return (windowWidth * 9) / 16 + BACKDROP_OVERLAP;
}

const DOWN = { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } } as const;

export interface PageBackdropProps {
  src?: MediaSource | null;
  /** The page's tint over the picture, fading to the page's dark below. */
  tint: string;
  /** Draws the picture blurred (an artist's avatar stands in for a cover). */
  blurred?: boolean;
}

/** The picture behind the top of an artist's or organizer's page, melting into the page. */
export const PageBackdrop = memo(function PageBackdrop({ src, tint, blurred }: PageBackdropProps) {
  const height = backdropHeight(WindowDimensions.width);
  return (
    <Box
      testID="PageBackdrop"
      position="absolute"
      top={-BACKDROP_OVERLAP}
      left={0}
      right={0}
      height={height}
      overflow="hidden"
      pointerEvents="none"
    >
      <Image
        src={src}
        alt="backdrop"
        variant="default"
        width="100%"
        height={height}
        clResolution={blurred ? '80p' : undefined}
        blurRadius={blurred ? 20 : undefined}
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient colors={[colors.dark, tint]} {...DOWN} style={styles.strip} />
      <LinearGradient colors={[tint, colors.dark]} {...DOWN} style={styles.band} />
    </Box>
  );
});

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0, height: BACKDROP_OVERLAP },
  band: { position: 'absolute', top: BACKDROP_OVERLAP, left: 0, right: 0, bottom: 0 },
});

/*
 * Draws the square tile of one collection and works out its side from the screen's width. The
 * background, padding and cover are all sized from that side, so the tile keeps its proportions on
 * any screen.
 */
import { Box, Heading, Image, type BoxProps } from '@pelmora/design-system';
import { spacing } from '@pelmora/design-system/spacing';
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { screenLayout } from '#/components';
import type { PictureResource } from '#/components/images';

/**
 * Filled by the first call and kept for the life of the module, so all tiles share one side.
 */
let tileSide: number | undefined;

/** Two tiles to a row, with a gap at both edges and between them. */
export function getCollectionThumbnailSide(): number {
  // Three gaps are taken off before halving: with a width of 390 and a gap of 20, say, the side is
  // (390 - 60) / 2 = 165.
  tileSide ??= (screenLayout.width - 3 * spacing[5]) / 2;
  return tileSide;
}

export interface CollectionThumbnailProps extends Omit<BoxProps, 'children' | 'style'> {
  title: string;
  cover?: PictureResource;
  /** The tile's background. */
  gradient: PictureResource;
  style?: StyleProp<ViewStyle>;
}

const COVER_ROTATION: ViewStyle = { transform: [{ rotate: '-10deg' }] };

/** A square tile of the collections grid: its background, its title and a tilted cover. */
export const CollectionThumbnail = memo(function CollectionThumbnail({
  title,
  cover,
  gradient,
  style,
  ...props
}: CollectionThumbnailProps) {
  // Without a cover the title is centred; with one it starts a quarter of the way down, 41.25 for
  // a side of 165, to leave the bottom to the picture. The remaining props are spread last on the
  // Box, so a caller can override its defaults, though the pictures still follow this side.
  const side = getCollectionThumbnailSide();
  return (
    <Box
      width={side}
      height={side}
      borderRadius={4}
      bg="greys.900"
      overflow="hidden"
      alignItems="center"
      justifyContent={cover === undefined ? 'center' : 'flex-start'}
      pt={cover === undefined ? undefined : side * 0.25}
      style={style}
      {...props}
    >
      <Image
        src={gradient}
        clUnoptimized
        variant="1:1"
        width={side}
        position="absolute"
        top={0}
        left={0}
      />
      <Heading variant="heading5" textAlign="center" m="2">
        {title}
      </Heading>
      {cover === undefined ? null : (
        <Image
          src={cover}
          clUnoptimized
          variant="16:9"
          width={side * 0.85}
          position="absolute"
          bottom={-15}
          right={5}
          style={COVER_ROTATION}
        />
      )}
    </Box>
  );
});

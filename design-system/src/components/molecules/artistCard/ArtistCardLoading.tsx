/*
 * Draws the skeletons shown in place of an artist card while its data loads. ArtistCardLoading
 * turns its size into a CardLoadingShape and passes the remaining stack props on to CardLoading,
 * which picks one of three layouts from the variant. Measures that differ between cards travel in
 * the shape, so another card can reuse the layouts with its own gap, diameter and circle colour.
 */
import type { ResponsiveValue } from '../../../styleProps/types';
import { Box } from '../../atoms/box/Box';
import { Skeleton } from '../../atoms/skeleton/Skeleton';
import { HStack, VStack, type StackProps } from '../../atoms/stack/Stack';
import type { ArtistCardVariant } from './ArtistCard';

export interface CardLoadingShape {
  /** The circle's colours; the skeleton's own when not given. */
  circleColor?: string;
  horizontalGap: string;
  verticalCircle: number;
}

export interface ArtistCardLoadingProps extends Omit<StackProps, 'children'> {
  size?: 'md' | 'lg';
  /** Compared as given: a value per breakpoint draws the vertical placeholder. */
  variant?: ResponsiveValue<ArtistCardVariant>;
}

/** The placeholders of the artist and organizer cards, by variant. */
export function CardLoading({
  variant,
  shape,
  layoutProps,
}: {
  variant: ArtistCardLoadingProps['variant'];
  shape: CardLoadingShape;
  /**
   * Spread on the vertical placeholder alone, after its own alignItems, so a caller can override
   * that alignment.
   */
  layoutProps: Omit<StackProps, 'children'>;
}) {
  // With no colour the spread adds nothing and Skeleton keeps its defaults; with one, start and
  // end are equal, so the circle holds a single colour.
  const circle = shape.circleColor
    ? { startColor: shape.circleColor, endColor: shape.circleColor }
    : {};
  if (variant === 'horizontal-card') {
    return <Skeleton width="full" borderRadius={4} height={['112px', '112px', '128px']} />;
  }
  if (variant === 'horizontal') {
    return (
      <HStack alignItems="center">
        <Skeleton width="64px" height="64px" borderRadius="full" {...circle} />
        <Box ml={shape.horizontalGap}>
          <Skeleton height="12px" width="80px" />
          <Skeleton height="12px" width="80px" mt=".5" />
        </Box>
      </HStack>
    );
  }
  // 125 becomes '125px', used for both sides so that the full radius gives a circle.
  const diameter = `${shape.verticalCircle}px`;
  return (
    <VStack alignItems="center" {...layoutProps}>
      <Skeleton width={diameter} height={diameter} borderRadius="full" {...circle} />
      <Skeleton height="12px" width="120px" mt="3" />
      <Skeleton height="12px" width="80px" mt="1" />
    </VStack>
  );
}

/** What the followed-artists carousel shows while it loads. */
export function ArtistCardLoading({
  size = 'md',
  variant,
  ...layoutProps
}: ArtistCardLoadingProps) {
  return (
    <CardLoading
      variant={variant}
      shape={{ horizontalGap: '4', verticalCircle: size === 'lg' ? 125 : 100 }}
      layoutProps={layoutProps}
    />
  );
}

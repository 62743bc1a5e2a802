import { Flex } from '@pelmora/design-system';

export interface AppScrollViewAbsolutePaddingProps {
  /** A design-system colour token. */
  color?: string;
  variant?: 'top' | 'bottom';
}

const BAND_HEIGHT = 200;

/**
 * A band of the page colour hanging beyond a scroll view's content edge, so that bouncing past
 * that edge shows the page instead of whatever lies behind the scroll view.
 */
export function AppScrollViewAbsolutePadding({
  color = 'dark',
  variant,
}: AppScrollViewAbsolutePaddingProps) {
  return (
    <Flex
      w="100%"
      h={BAND_HEIGHT}
      bg={color}
      position="absolute"
      top={variant === 'top' ? -BAND_HEIGHT : undefined}
      bottom={variant === 'bottom' ? -BAND_HEIGHT : undefined}
    />
  );
}

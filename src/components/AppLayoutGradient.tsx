import { Image } from '@pelmora/design-system';

import { LayoutGradient, type LayoutGradientPosition } from './images';
import { WindowDimensions } from './layout';

export interface AppLayoutGradientProps {
  position: LayoutGradientPosition;
}

/** Where a layout wash sits: a third of the window tall, just past the screen's edge. */
export function layoutGradientPlacement(position: string, windowHeight: number) {
  const height = 0.35 * windowHeight;
  switch (position) {
    case 'bottom':
      return { height, bottom: -10 };
    case 'topLeft':
    case 'topRight':
      return { height, top: -10 };
    default:
      return {};
  }
}

/** A decorative colour wash that screens place behind their content. */
export function AppLayoutGradient({ position }: AppLayoutGradientProps) {
  const placement = layoutGradientPlacement(position, WindowDimensions.height);
  return (
    <Image
      src={LayoutGradient[position]}
      variant="default"
      clUnoptimized={false}
      position="absolute"
      left={0}
      right={0}
      {...placement}
    />
  );
}

/*
 * Draws a section title of the event list as bold upper-case white text, centred vertically in a
 * gradient box of the shared header height.
 */
import { FlexGradient, Text, type FlexGradientProps } from '@pelmora/design-system';
import { memo } from 'react';

import { SECTION_HEADER_HEIGHT } from './eventListLayout';

const FADE = ['rgba(255, 255, 255, 0.08)', 'rgba(255, 255, 255, 0)'] as const;
const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };

export type EventListHeaderProps = Omit<FlexGradientProps, 'colors' | 'start' | 'end'>;

/** The header of a day or month of a grouped event list, fading out to the right. */
export const EventListHeader = memo(function EventListHeader({
  children,
  ...boxProps
}: EventListHeaderProps) {
  // Callers can override height, alignment and left padding, because their props are spread after
  // those; colours and direction come later and stay fixed.
  return (
    <FlexGradient
      height={SECTION_HEADER_HEIGHT}
      justifyContent="center"
      pl="7.5"
      {...boxProps}
      colors={FADE}
      start={LEFT}
      end={RIGHT}
    >
      <Text variant="body" color="white" fontWeight={700} textTransform="uppercase">
        {children}
      </Text>
    </FlexGradient>
  );
});

import { getCloudinaryImageSrc } from '@pelmora/design-system/image-url';
import { toSafeMediaSource } from '@pelmora/design-system/media';
import { useId, useMemo } from 'react';
import Svg, { ClipPath, Defs, Image as SvgImage, Path } from 'react-native-svg';

import { Placeholder169 } from '#/components/images';

/** The coordinate space of the cover drawing. */
export const ticketCoverWidth = 351;
export const ticketCoverHeight = 132;

// The card's top edge with the round notch of a ticket in its middle.
const COVER_OUTLINE =
  'M0 0H155.211C159.361 7.09666 167.117 11.8712 176 11.8712C184.883 11.8712 192.639 7.09666 196.789 0H351V132H0Z';

export interface TicketCoverProps {
  uri?: string | null;
  width: number;
  height: number;
}

/** The offer's picture cut to the shape of a ticket's top. */
export function TicketCover({ uri, width, height }: TicketCoverProps) {
  const clipId = `ticket-cover-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const source = uri
    ? toSafeMediaSource(getCloudinaryImageSrc(uri, 0, 0, '360p', '16:9'))
    : undefined;
  const href = useMemo(
    () => (typeof source === 'string' ? { uri: source } : (source ?? Placeholder169)),
    [source],
  );
  return (
    <Svg
      testID="TicketCover"
      width={width}
      height={height}
      viewBox={`0 0 ${ticketCoverWidth} ${ticketCoverHeight}`}
      // The card hands the cover 2 more than its slot, so it overhangs by 1 on each side.
      style={{ marginLeft: -1 }}
    >
      <Defs>
        <ClipPath id={clipId}>
          <Path d={COVER_OUTLINE} clipRule="evenodd" />
        </ClipPath>
      </Defs>
      <SvgImage
        x={0}
        y={0}
        width={ticketCoverWidth}
        height={ticketCoverHeight}
        href={href}
        preserveAspectRatio="xMidYMid slice"
        clipPath={`url(#${clipId})`}
      />
    </Svg>
  );
}

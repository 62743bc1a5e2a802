import { useId, useMemo } from 'react';
import Svg, { ClipPath, Defs, Image as SvgImage, Path } from 'react-native-svg';

import { getCloudinaryImageSrc } from '../../../utilities/media/cloudinary';
import { Box, type BoxProps } from '../box/Box';
import { resolveMediaSource } from '../image/mediaHelpers';
import placeholderResult from '../../../../assets/images/placeholder_result.png';
import { TICKET_OUTLINE_PATH, TICKET_SIZE } from './ticketOutline';

export interface TicketProps extends Omit<BoxProps, 'children'> {
  /** The event's cover; without one the packaged placeholder shows. */
  uri?: string | null;
}

/** An event's cover cut to the outline of a ticket stub, as an 89-point square thumbnail. */
export function Ticket({ uri, ...props }: TicketProps) {
  // Each ticket on a screen needs a clip id of its own.
  const clipId = `ticket-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const cover = resolveMediaSource(uri || undefined, (address) =>
    getCloudinaryImageSrc(address, 0, 0, '240p', '1:1'),
  );
  const href = useMemo(
    () => (typeof cover === 'string' ? { uri: cover } : (cover ?? placeholderResult)),
    [cover],
  );
  return (
    <Box width={TICKET_SIZE} height={TICKET_SIZE} {...props}>
      <Svg width={TICKET_SIZE} height={TICKET_SIZE} viewBox={`0 0 ${TICKET_SIZE} ${TICKET_SIZE}`}>
        <Defs>
          <ClipPath id={clipId}>
            <Path d={TICKET_OUTLINE_PATH} clipRule="evenodd" />
          </ClipPath>
        </Defs>
        <SvgImage
          x={0}
          y={0}
          width={TICKET_SIZE}
          height={TICKET_SIZE}
          href={href}
          preserveAspectRatio="xMidYMid slice"
          clipPath={`url(#${clipId})`}
        />
      </Svg>
    </Box>
  );
}

import { memo } from 'react';

import { Box, type BoxProps } from '../box/Box';
import { Image } from '../image/Image';
import { FLAG_IMAGES } from './flagImages';

export interface FlagProps extends Omit<BoxProps, 'children'> {
  /** An upper-case ISO 3166-1 alpha-2 code; a code without a picture leaves the circle empty. */
  isoCode?: string | null;
}

function flagOf(isoCode: string | null | undefined): number | undefined {
  return isoCode && Object.prototype.hasOwnProperty.call(FLAG_IMAGES, isoCode)
    ? FLAG_IMAGES[isoCode as keyof typeof FLAG_IMAGES]
    : undefined;
}

/** A country's flag in a 20 by 20 circle, whatever size the caller asks for. */
export const Flag = memo(function Flag({ isoCode, ...props }: FlagProps) {
  return (
    <Box
      {...props}
      width="20px"
      height="20px"
      w={undefined}
      h={undefined}
      borderRadius="full"
      overflow="hidden"
    >
      <Image variant="1:1" src={flagOf(isoCode)} width="100%" height="100%" clUnoptimized />
    </Box>
  );
});

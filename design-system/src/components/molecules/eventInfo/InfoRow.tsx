import type { ReactNode } from 'react';

import { Box } from '../../atoms/box/Box';
import { Icon } from '../../atoms/icon/Icon';
import type { IconName } from '../../atoms/icon/iconGlyphs';
import { HStack } from '../../atoms/stack/Stack';
import type { Length, ResponsiveValue } from '../../../styleProps/types';

export interface InfoRowProps {
  icon: IconName;
  /** Left margin of the content beside the icon. */
  ml?: ResponsiveValue<Length>;
  /** Draw the row's 1-point rule under the content. */
  underlined?: boolean;
  children?: ReactNode;
}

// The rows of the event page: a grey glyph, then the content above a faint rule.
export const INFO_ROW_CONTENT_ML: ResponsiveValue<Length> = ['3', '3', '2'];

export function InfoRow({
  icon,
  ml = INFO_ROW_CONTENT_ML,
  underlined = true,
  children,
}: InfoRowProps) {
  return (
    <HStack alignItems="center">
      <Icon name={icon} color="greys.500" />
      <Box
        flex={1}
        flexDirection="row"
        alignItems="center"
        flexWrap="wrap"
        ml={ml}
        py="3"
        borderBottomWidth={underlined ? 1 : 0}
        borderBottomColor="whites.100"
      >
        {children}
      </Box>
    </HStack>
  );
}

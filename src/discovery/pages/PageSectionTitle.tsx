import { Text } from '@pelmora/design-system';
import type { ReactNode } from 'react';

/** The title above a page's list of events. */
export function PageSectionTitle({ children }: { children: ReactNode }) {
  return (
    <Text
      bold
      textTransform="uppercase"
      color="greys.100"
      textAlign="left"
      alignSelf="stretch"
      px="4"
      mt="8"
      mb="4"
    >
      {children}
    </Text>
  );
}

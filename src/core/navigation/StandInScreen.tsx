import { Center, Text } from '@pelmora/design-system';
import type { ReactNode } from 'react';

export interface StandInScreenProps {
  /** What the screen will be. */
  title: string;
  children?: ReactNode;
}

/**
 * A screen of the navigation tree whose feature is not in the app yet: it names itself and shows
 * nothing else, so every route can already be reached.
 */
export function StandInScreen({ title, children }: StandInScreenProps) {
  return (
    <Center flex={1} bg="dark" px="8" testID={`StandIn.${title}`}>
      <Text color="white" fontSize="lg" bold textAlign="center">
        {title}
      </Text>
      {children}
    </Center>
  );
}

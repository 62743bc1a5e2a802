import { Flex, Pressable, type FlexProps, type PressableProps } from '@pelmora/design-system';
import { useState } from 'react';

export type AppCardProps = Omit<FlexProps, 'testID'> &
  Pick<PressableProps, 'onPress'> & { forwardedTestID?: string };

/**
 * A white-washed card. Whether it is pressable is settled by its first render and kept: turning
 * a plain box into a pressable later would remount its whole content.
 */
export function AppCard({ forwardedTestID, onPress, ...props }: AppCardProps) {
  const [pressable] = useState(() => onPress !== undefined);
  const fixed = { testID: forwardedTestID, p: 4, borderRadius: 4 } as const;
  if (pressable) {
    return (
      <Pressable bg="whites.100" {...(props as PressableProps)} {...fixed} onPress={onPress} />
    );
  }
  return <Flex bg="whites.100" {...props} {...fixed} />;
}

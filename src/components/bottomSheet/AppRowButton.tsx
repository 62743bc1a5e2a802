/*
 * Draws a pressable row whose leading slot holds the icon or, while loading, a spinner, with the
 * label beside it. The line under the row belongs to the label's box, so it starts after the icon.
 */
import {
  Flex,
  HStack,
  Icon,
  Pressable,
  Spinner,
  Text,
  type IconName,
  type PressableProps,
} from '@pelmora/design-system';
import type { ReactNode } from 'react';

export interface AppRowButtonProps {
  children?: ReactNode;
  iconName: IconName;
  /**
   * Applies to the icon alone and falls back to color; the spinner and the label use color
   * directly.
   */
  iconColor?: string;
  color?: string;
  onPress?: PressableProps['onPress'];
  isLoading?: boolean;
  disabled?: boolean;
}

/** A full-width row of icon and label over a hairline, as the menus inside sheets list them. */
export function AppRowButton({
  children,
  iconName,
  iconColor,
  color = 'dark',
  onPress,
  isLoading,
  disabled,
}: AppRowButtonProps) {
  return (
    <Pressable w="100%" onPress={onPress} isLoading={isLoading} disabled={disabled}>
      <HStack alignItems="center">
        {isLoading ? (
          <Spinner color={color} />
        ) : (
          <Icon name={iconName} color={iconColor ?? color} />
        )}
        <Flex
          flex={1}
          ml="5"
          py="5"
          borderBottomWidth={1}
          borderStyle="solid"
          borderColor="darks.100"
        >
          <Text color={color}>{children}</Text>
        </Flex>
      </HStack>
    </Pressable>
  );
}

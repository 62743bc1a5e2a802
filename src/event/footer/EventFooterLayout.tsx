/*
 * Stacks a centred hint over one button and keeps no state. The calls to action work out the
 * texts, the loading flag and the press handler, and this component hands them on to the design
 * system's Button unchanged.
 */
import { Button, Text, VStack, type ButtonProps, type ButtonVariant } from '@pelmora/design-system';
import type { ReactElement } from 'react';

export interface EventFooterLayoutProps {
  hint: string;
  onPress: () => void;
  buttonTitle: string;
  /**
   * Falls back to 'solid' when left out; the other optional props then reach the Button as
   * undefined.
   */
  buttonVariant?: ButtonVariant;
  buttonIcon?: ReactElement | null;
  buttonStyle?: ButtonProps['style'];
  buttonIsLoading?: boolean;
  buttonTestID?: string;
}

/** A bold hint line over the footer's button. */
export function EventFooterLayout({
  hint,
  onPress,
  buttonTitle,
  buttonVariant = 'solid',
  buttonIcon,
  buttonStyle,
  buttonIsLoading,
  buttonTestID,
}: EventFooterLayoutProps) {
  return (
    <VStack space="3">
      <Text color="white" fontWeight={700} textAlign="center">
        {hint}
      </Text>
      <Button
        testID={buttonTestID}
        variant={buttonVariant}
        startIcon={buttonIcon}
        style={buttonStyle}
        isLoading={buttonIsLoading}
        onPress={onPress}
      >
        {buttonTitle}
      </Button>
    </VStack>
  );
}

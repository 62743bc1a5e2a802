/*
 * Draws a small secondary button with a heart and a translated label. It holds no state:
 * isUserInterested picks both the icon and the colour scheme, and a press goes straight to the
 * caller, who has to pass the new value back.
 */
import { memo, type ComponentProps } from 'react';
import { useIntl } from 'react-intl';
import Animated from 'react-native-reanimated';

import { useTextVariantProps } from '../../../hooks/variantProps';
import { Button, type ButtonProps } from '../../atoms/button/Button';
import { Icon } from '../../atoms/icon/Icon';

/**
 * The label is fixed, so children are left out, and onPress is declared again without arguments.
 */
export interface InterestedButtonProps extends Omit<ButtonProps, 'children' | 'onPress'> {
  isUserInterested: boolean;
  onPress?: () => void;
  /** The props of the running scale animation (`useScaleAnimation`'s second item). */
  animationProps?: ComponentProps<typeof Animated.View>;
}

/** The small "Interested" toggle of an event; the caller flips `isUserInterested`. */
export const InterestedButton = memo(function InterestedButton({
  isUserInterested,
  onPress,
  animationProps,
  ...buttonProps
}: InterestedButtonProps) {
  const intl = useIntl();
  const textVariant = useTextVariantProps({ variant: 'bodySm' });
  // Only the heart sits in the animated view, so the label stays still while the animation runs.
  const icon = (
    <Animated.View {...animationProps}>
      {isUserInterested ? (
        <Icon name="heart-3-fill" color="oranges.500" size="4" />
      ) : (
        <Icon name="heart-3-line" size="4" />
      )}
    </Animated.View>
  );
  // The remaining props are spread last, so a caller's size, colorScheme or leftIcon replaces the
  // one set here.
  return (
    <Button
      variant="secondary"
      size="sm"
      colorScheme={isUserInterested ? 'active' : 'primary'}
      _text={textVariant}
      leftIcon={icon}
      onPress={onPress}
      {...buttonProps}
    >
      {intl.formatMessage({ id: 'DS.Interested', defaultMessage: 'Interested' })}
    </Button>
  );
});

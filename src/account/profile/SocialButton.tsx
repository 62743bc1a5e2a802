/*
 * Renders a full-width row with an animated picture, a label and a plus icon, and opens the
 * `Social` route without params when pressed. The caller controls the layout but not the press or
 * the content, which the props type excludes.
 */
import { HStack, Icon, Text, type PressableProps } from '@pelmora/design-system';
import { Image } from 'expo-image';
import { memo } from 'react';
import { FormattedMessage } from 'react-intl';

import { AppGradientBorderPressable } from '#/components/AppGradientBorderPressable';
import { SocialButtonGif } from '#/components/images';

import { useProfileNavigation } from './profileNavigation';

const pictureStyle = { width: 26, height: 26 };

/** The entry into the social stack, framed by the turning gradient. */
export const SocialButton = memo(function SocialButton(
  layout: Omit<PressableProps, 'onPress' | 'children'>,
) {
  // The test ID and press handler come after the spread layout props, so a caller's `testID`
  // cannot replace the one the tests look up.
  const navigation = useProfileNavigation();
  return (
    <AppGradientBorderPressable
      {...layout}
      testID="SocialButton"
      onPressHandler={() => navigation.navigate('Social')}
    >
      <HStack p="4" bg="whites.50" alignItems="center">
        <Image source={SocialButtonGif} style={pictureStyle} />
        <Text fontWeight="600" pl="2" flex={1}>
          <FormattedMessage id="FindMyFriends" defaultMessage="Find my friends" />
        </Text>
        <Icon name="add-line" color="white" />
      </HStack>
    </AppGradientBorderPressable>
  );
});

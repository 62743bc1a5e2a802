/*
 * Draws a placeholder profile page with two working controls: one records an analytics event and
 * opens the settings, the other runs the logout function taken from its hook.
 */
import { Icon, IconButton, Pressable, Text } from '@pelmora/design-system';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FormattedMessage } from 'react-intl';

import { AnalyticsEvent, analytics } from '#/core/analytics';
import { StandInScreen } from '#/core/navigation/StandInScreen';

import { useLogout } from './useLogout';

// Stand-in until the profile is built; it already leads to the settings and lets the user log out.
export function ProfileScreen() {
  const logout = useLogout();
  // ParamListBase accepts any route name, so the compiler won't notice if 'Settings' is renamed in
  // the navigator.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <StandInScreen title="Profile">
      <IconButton
        mt="6"
        testID="ProfileHeader.IconButton.Settings"
        icon={<Icon name="settings-3-line" color="white" />}
        onPress={() => {
          // Tracking isn't awaited, so the settings open without waiting for analytics to finish.
          void analytics.track(AnalyticsEvent.Settings);
          navigation.navigate('Settings');
        }}
      />
      <Pressable
        mt="8"
        px="6"
        py="3"
        rounded="full"
        bg="whites.100"
        onPress={() => void logout()}
        testID="Logout"
      >
        <Text color="dark" bold>
          <FormattedMessage id="SettingsScreen.logout" defaultMessage="Logout" />
        </Text>
      </Pressable>
    </StandInScreen>
  );
}

import { Pressable, Text } from '@pelmora/design-system';
import { FormattedMessage } from 'react-intl';

import { StandInScreen } from '#/core/navigation/StandInScreen';

import { useLogout } from './useLogout';

// Stand-in until the profile is built; it already lets the user log out.
export function ProfileScreen() {
  const logout = useLogout();
  return (
    <StandInScreen title="Profile">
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

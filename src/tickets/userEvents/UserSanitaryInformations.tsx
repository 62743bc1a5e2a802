import { HStack, Icon, Text } from '@pelmora/design-system';

import { useUser } from '#/core/auth/appContext/AppContextProvider';

/** The headline as the banner shows it: the server separates its phrases with "/". */
export function sanitaryHeadlineText(headline: string): string {
  return headline.split('/').join('');
}

/** The health rules of the user's next event, when the server has some. */
export function UserSanitaryInformations() {
  const { user } = useUser();
  const headline = user?.sanitaryInformations?.headline;
  if (!headline) return null;
  return (
    <HStack
      bg="whites.50"
      borderRadius={4}
      alignItems="center"
      p="2"
      m="2.5"
      space="2"
      testID="UserSanitaryInformations"
    >
      <Icon name="information-line" color="white" />
      <Text variant="caption" flex={1}>
        {sanitaryHeadlineText(headline)}
      </Text>
    </HStack>
  );
}

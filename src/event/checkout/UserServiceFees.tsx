/*
 * Lays out the explanation of the service fee as a title, one paragraph and an underlined link. It
 * takes no props and keeps no state. Pressing the link calls `openHelpCenter` and nothing else, so
 * closing is left to whatever shows this content.
 */
import { HStack, Icon, Pressable, Text, VStack } from '@pelmora/design-system';

import { openHelpCenter } from '#/core/device/helpCentre';
import { intl } from '#/localisation';

/** Why the user pays a service fee; the help centre tells more, the sheet stays open. */
export function UserServiceFees() {
  // The Pressable wraps the icon and the label together, so both form one touch target that screen
  // readers announce as a link.
  return (
    <VStack space="3" px="5" pt="2" pb="4">
      <Text bold fontSize="lg" color="black">
        {intl.formatMessage({
          id: 'UserServiceFeeModal.title',
          defaultMessage: 'Service fee details',
        })}
      </Text>
      <Text color="gray.700">
        {intl.formatMessage({
          id: 'UserServiceFeeModal.body',
          defaultMessage:
            'The service fee covers the technical costs related to the transaction, the edition of the ticket and the security of the data.',
        })}
      </Text>
      <Pressable accessibilityRole="link" onPress={() => openHelpCenter()}>
        <HStack alignItems="center" space="1">
          <Icon name="information-line" color="black" />
          <Text color="black" style={{ textDecorationLine: 'underline' }}>
            {intl.formatMessage({
              id: 'UserServiceFeeModal.cancel',
              defaultMessage: "I'd like more details",
            })}
          </Text>
        </HStack>
      </Pressable>
    </VStack>
  );
}

/*
 * Lists the transfers waiting on the signed-in user as pressable cards. The data comes from the
 * user in the app context, so nothing is fetched here and the cards follow that object as it
 * changes. Pressing a card opens the accept screen nested inside the Main navigator, handing over
 * the transfer's id and secret.
 */
import { Box, HStack, Text } from '@pelmora/design-system';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { FormattedMessage } from 'react-intl';

import { AppCard } from '#/components/AppCard';
import { AppColors } from '#/components/colors';
import { ArrowRightIcon } from '#/components/icons';
import { useUser } from '#/core/auth/appContext/AppContextProvider';
import type { MainModalStackParamList } from '#/core/navigation/routes';

/** One card per ticket someone has sent the user and that waits for an answer. */
export function IncomingTransferCard() {
  const { user } = useUser();
  const navigation = useNavigation<NavigationProp<MainModalStackParamList>>();
  // Without a user there is nothing to map over, so an empty box is returned; a user with no
  // incoming transfers ends up with an empty box too.
  if (!user) return <Box />;
  return (
    <Box>
      {user.incomingTransfers.map((transfer) => (
        <AppCard
          key={transfer.id}
          m="3"
          forwardedTestID={`IncomingTransferCard-${transfer.id}`}
          onPress={() =>
            navigation.navigate('Main', {
              screen: 'AcceptTransfer',
              params: { transferId: transfer.id, transferSecret: transfer.secret ?? '' },
            })
          }
        >
          <HStack justifyContent="space-between" alignItems="center">
            <Text>
              <FormattedMessage
                id="IncomingTransferCard.title"
                defaultMessage="⚡️ You have a pending ticket"
              />
            </Text>
            <ArrowRightIcon size={18} color={AppColors.textPrimary} />
          </HStack>
        </AppCard>
      ))}
    </Box>
  );
}

/*
 * Loads one order by the uuid in the route and passes the same result to the event card, the
 * tickets card and the support rows. There is no separate loading or error view: until the order
 * is there, each part copes with its absence by itself.
 */
import { Flex } from '@pelmora/design-system';
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView } from 'react-native';

import { AppStatusBar } from '#/components/AppStatusBar';
import { colors } from '@pelmora/design-system/colors';
import { AppScrollViewAbsolutePadding } from '#/components/scroll/AppScrollViewAbsolutePadding';
import { useOrderDetailsQuery } from '#/core/api/generated';

import { OrderActions } from './OrderActions';
import { OrderEventCard } from './OrderEventCard';
import { OrderTicketsCard } from './OrderTicketsCard';
import type { UserEventStackParamList } from '#/core/navigation/routes';

type OrderDetailsScreenProps = StackScreenProps<UserEventStackParamList, 'OrderDetails'>;

/** One order: its event, number and total, its paid tickets by offer, and the support rows. */
export function OrderDetailsScreen({ route }: OrderDetailsScreenProps) {
  // The filter asks for captured tickets only. With partial data allowed, fields already in the
  // cache are drawn before the server answers, so any part of the order can be missing for a
  // while. The empty uuid only satisfies the type, since the query is skipped then.
  const { data } = useOrderDetailsQuery({
    variables: { uuid: route.params?.orderUuid ?? '', pelmoraFilter: { captured: true } },
    // Without an order to ask for, the screen keeps its placeholders.
    skip: !route.params?.orderUuid,
    returnPartialData: true,
  });
  const order = data?.order;

  return (
    <>
      <AppStatusBar barStyle="dark-content" />
      <ScrollView
        style={{ flex: 1, backgroundColor: colors.darks[50] }}
        testID="OrderDetailsScreen"
      >
        <AppScrollViewAbsolutePadding variant="top" color="white" />
        <Flex bg="white" px="4" pt="4" pb="6">
          <OrderEventCard order={order} />
          <OrderTicketsCard order={order} />
        </Flex>
        <Flex px="4" pt="2">
          <OrderActions order={order} />
        </Flex>
      </ScrollView>
    </>
  );
}

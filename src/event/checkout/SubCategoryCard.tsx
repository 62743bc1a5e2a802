import {
  Box,
  Button,
  formatDays,
  formatTime,
  HStack,
  Icon,
  Image,
  Pressable,
  Tag,
  Text,
  useShowToast,
  VStack,
} from '@pelmora/design-system';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { formatPrice } from '#/components/format';
import {
  useCreateTransferDemandMutation,
  type SubCategoryCard_SubCategoryFragment,
} from '#/core/api/generated';
import { useAppContext } from '#/core/app/AppContextProvider';
import { waitUntilNavigationTransitionEnd } from '#/core/navigation/navigationTransition';
import { useSignedInPress } from '#/discovery/follow/useSignedInPress';
import { useEventStackContext } from '#/event/EventStackContext';
import { intl, locale } from '#/localisation';
import { openWaitingList } from '#/tickets/waitingList/openWaitingList';

import { isOnSubCategoryWaitingList } from './ticketRules';

export const JOIN_WAITING_LIST_SOURCE = 'Join Waiting List CTA (sub-category ticket screen)';

const onWaitingListText = () =>
  intl.formatMessage({
    id: 'YouAreOnWaitingList.subcategory',
    defaultMessage: 'You’re on the waiting list for 1 of any ticket within this category.',
  });

export function WaitingListLink({ transferDemandId }: { transferDemandId: string }) {
  const navigation = useNavigation();
  return (
    <HStack space="2" alignItems="center" mt="2">
      <Icon name="checkbox-circle-fill" color="green.500" />
      <VStack flex={1}>
        <Text fontSize="sm" color="black">
          {onWaitingListText()}
        </Text>
        <Pressable
          testID="WaitingListLink"
          onPress={() =>
            openWaitingList(navigation, {
              screen: 'WaitingListStatus',
              params: { transferDemandId },
            })
          }
        >
          <Text fontSize="sm" underline color="black">
            {intl.formatMessage({
              id: 'WaitingListLink.title',
              defaultMessage: 'Leave the waiting list',
            })}
          </Text>
        </Pressable>
      </VStack>
    </HStack>
  );
}

export function JoinWaitingListCTA({
  eventId,
  subCategoryId,
}: {
  eventId: string;
  subCategoryId: number;
}) {
  const navigation = useNavigation();
  const { appContextRefetching } = useAppContext();
  const showToast = useShowToast();
  const signedInPress = useSignedInPress(JOIN_WAITING_LIST_SOURCE);
  const [createTransferDemand] = useCreateTransferDemandMutation({ refetchQueries: ['event'] });
  const { refetchEvent } = useEventStackContext();
  const [joining, setJoining] = useState(false);

  const join = async (afterSignIn: boolean) => {
    setJoining(true);
    try {
      // Once a guest has signed in, the account may already wait for this category: the server's
      // event tells, where the cart only knew the guest's.
      const entry = afterSignIn ? (await refetchEvent())?.pendingTransferDemand : undefined;
      if (entry && isOnSubCategoryWaitingList({ id: String(subCategoryId) }, entry)) {
        openWaitingList(navigation, {
          screen: 'WaitingListStatus',
          params: { transferDemandId: entry.id },
        });
        return;
      }
      const { data } = await createTransferDemand({
        // The API takes the category's number as an id.
        variables: { input: { eventId, subCategoryId: String(subCategoryId) } },
      });
      const transferDemandId = data?.createTransferDemand?.id;
      if (!transferDemandId) throw new Error('No waiting-list entry');
      openWaitingList(navigation, {
        screen: 'WaitingListStatus',
        params: { transferDemandId, successMessage: onWaitingListText() },
      });
      await waitUntilNavigationTransitionEnd();
    } catch {
      showToast(
        intl.formatMessage({
          id: 'unexpectedError',
          defaultMessage: 'An unexpected error occured, please retry or contact Support.',
        }),
        'error',
      );
    } finally {
      setJoining(false);
    }
  };

  return (
    <Button
      testID="JoinWaitingListCTA"
      variant="ghost"
      mt="2"
      isLoading={appContextRefetching || joining}
      leftIcon={<Icon name="timer-flash-fill" />}
      onPress={() => signedInPress((afterSignIn) => void join(afterSignIn))}
    >
      {intl.formatMessage({
        id: 'JoinWaitingListCTA.title',
        defaultMessage: 'Join the waiting list for all tickets',
      })}
    </Button>
  );
}

export function SubCategoryCardDetails({
  subCategory,
}: {
  subCategory: SubCategoryCard_SubCategoryFragment;
}) {
  const { event } = useEventStackContext();
  const { street, startTime, endTime, description } = subCategory;
  if (!street && !startTime && !endTime && !description) return null;
  const timezone = event?.timezone ?? 'UTC';
  return (
    <VStack space="1" mb="2">
      {startTime && endTime ? (
        <Text fontSize="sm" color="black">
          <Text color="orange.400">{`${formatDays(startTime, endTime, locale, timezone, true)}, `}</Text>
          {`${formatTime(startTime, locale, timezone)} - ${formatTime(endTime, locale, timezone)}`}
        </Text>
      ) : null}
      {street ? (
        <HStack space="1" alignItems="center">
          <Icon name="map-pin-line" color="black" />
          <Text fontSize="sm" color="black">
            {street}
          </Text>
        </HStack>
      ) : null}
      {description ? (
        <Text fontSize="sm" color="gray.700" numberOfLines={2} ellipsizeMode="tail">
          {description}
        </Text>
      ) : null}
    </VStack>
  );
}

export interface SubCategoryCardHeaderProps {
  subCategory: SubCategoryCard_SubCategoryFragment;
  toggleSubCategory: (id: string) => void;
  totalTickets: number;
  expanded: boolean;
  minPrice: number | undefined;
}

export function SubCategoryCardHeader({
  subCategory,
  toggleSubCategory,
  totalTickets,
  expanded,
  minPrice,
}: SubCategoryCardHeaderProps) {
  const { event } = useEventStackContext();
  return (
    <Pressable
      testID={`SubCategory-${subCategory.id}`}
      onPress={() => toggleSubCategory(subCategory.id)}
    >
      {subCategory.artwork ? (
        <Image src={subCategory.artwork.originalUrl ?? ''} variant="16:9" mb="2" />
      ) : null}
      <HStack alignItems="center" space="2">
        <VStack flex={1}>
          <Text bold color="black">
            {subCategory.title}
          </Text>
          {minPrice !== undefined ? (
            <Text fontSize="sm" color="gray.600">
              {intl.formatMessage(
                {
                  id: 'SubCategoryCardHeader.minPrice',
                  defaultMessage: 'Starting from {minPrice}',
                },
                { minPrice: formatPrice(minPrice, event?.currency ?? undefined) },
              )}
            </Text>
          ) : null}
        </VStack>
        {subCategory.isSoldOut ? (
          <Tag>
            {intl.formatMessage({ id: 'TicketListItem.soldOut', defaultMessage: 'Sold out' })}
          </Tag>
        ) : null}
        <Box
          testID={`SubCategory-${subCategory.id}-Badge`}
          rounded="full"
          w="6"
          h="6"
          alignItems="center"
          justifyContent="center"
          bg={totalTickets > 0 ? 'black' : 'white'}
          borderWidth={1}
          borderColor="gray.300"
        >
          <Text fontSize="xs" bold color={totalTickets > 0 ? 'white' : 'black'}>
            {totalTickets}
          </Text>
        </Box>
        <Icon name={expanded ? 'arrow-drop-up-line' : 'arrow-drop-down-line'} color="black" />
      </HStack>
    </Pressable>
  );
}

/** A category's card: its header and, when sold out, the way onto or off its waiting list. */
export function SubCategoryCard(props: SubCategoryCardHeaderProps) {
  const { event } = useEventStackContext();
  const { subCategory } = props;
  const pending =
    event && 'pendingTransferDemand' in event ? event.pendingTransferDemand : undefined;
  return (
    <Box testID={`SubCategoryCard-${subCategory.id}`} bg="white" rounded="md" p="3">
      <SubCategoryCardHeader {...props} />
      {subCategory.isSoldOut && event?.id ? (
        pending && isOnSubCategoryWaitingList(subCategory, pending) ? (
          <WaitingListLink transferDemandId={pending.id} />
        ) : (
          <JoinWaitingListCTA eventId={event.id} subCategoryId={Number(subCategory.id)} />
        )
      ) : null}
    </Box>
  );
}

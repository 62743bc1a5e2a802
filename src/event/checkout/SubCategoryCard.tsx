/*
 * Draws one ticket category of an event: a pressable header with artwork, lowest price and ticket
 * count, plus a way onto or off the waiting list when the category is sold out. The open state,
 * the count and the price are handed in by the parent, so the card keeps no state of its own. The
 * event comes from the event stack context, which supplies the id, currency, timezone and pending
 * waiting-list entry. The details block is not part of the card: the caller places it, as the
 * category list does once a category is opened.
 */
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
  VStack,
} from '@pelmora/design-system';
import { useNavigation } from '@react-navigation/native';

import { formatPrice } from '#/components/format';
import type { SubCategoryCard_SubCategoryFragment } from '#/core/api/generated';
import { useAppContext } from '#/core/auth/appContext/AppContextProvider';
import { useEventStackContext } from '#/event/shared/EventStackContext';
import { intl, locale } from '#/localisation';
import { openWaitingList, useJoinWaitingList } from '#/tickets';

import { isOnSubCategoryWaitingList } from './ticketRules';

/**
 * Goes along with a join as its `source`. A guest who is sent to sign in arrives there with this
 * same text in the route's parameters.
 */
export const JOIN_WAITING_LIST_SOURCE = 'Join Waiting List CTA (sub-category ticket screen)';

/**
 * A function, so the message is formatted at each call and not once when the module loads. It
 * serves both as the text beside the link and as the success message after a join, which keeps the
 * two wordings the same.
 */
const onWaitingListText = () =>
  intl.formatMessage({
    id: 'YouAreOnWaitingList.subcategory',
    defaultMessage: 'You’re on the waiting list for 1 of any ticket within this category.',
  });

/**
 * Needs the id of an entry that already exists. The press itself removes nothing: it opens the
 * status screen for that entry.
 */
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

/**
 * Passes the event, the category and `refetchEvent` to the join hook, which takes care of sign-in,
 * the request and where the user lands.
 */
export function JoinWaitingListCTA({
  eventId,
  subCategoryId,
}: {
  eventId: string;
  /**
   * A number here, while the category carries its id as a string: the card converts it, so '159'
   * arrives as 159.
   */
  subCategoryId: number;
}) {
  // A refetch of the app context puts the button in its loading state, just as a join under way
  // does.
  const { appContextRefetching } = useAppContext();
  // Once signed in, a guest's press acts on the event as the server has it for the account.
  const { refetchEvent } = useEventStackContext();
  const { joinWaitingList, joining } = useJoinWaitingList({
    source: JOIN_WAITING_LIST_SOURCE,
    successMessage: onWaitingListText(),
  });

  return (
    <Button
      testID="JoinWaitingListCTA"
      variant="ghost"
      mt="2"
      isLoading={appContextRefetching || joining}
      leftIcon={<Icon name="timer-flash-fill" />}
      onPress={() => joinWaitingList({ event: { id: eventId }, subCategoryId, refetchEvent })}
    >
      {intl.formatMessage({
        id: 'JoinWaitingListCTA.title',
        defaultMessage: 'Join the waiting list for all tickets',
      })}
    </Button>
  );
}

/**
 * Expects to be shown only while the category is open; it has no notion of being expanded itself.
 */
export function SubCategoryCardDetails({
  subCategory,
}: {
  subCategory: SubCategoryCard_SubCategoryFragment;
}) {
  const { event } = useEventStackContext();
  const { street, startTime, endTime, description } = subCategory;
  // Without this return, a category with no details would still draw an empty stack and its bottom
  // margin above the offers.
  if (!street && !startTime && !endTime && !description) return null;
  // Days and times are shown in the event's timezone, not the device's. UTC is used while the
  // event or its timezone is absent.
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
  /**
   * Tickets in the cart that belong to this category, so 2 of one offer and 1 of another show 3 in
   * the badge.
   */
  totalTickets: number;
  expanded: boolean;
  /**
   * Undefined hides the "Starting from" line. A price of 0 still shows it, because the check is
   * against undefined and not for a truthy value.
   */
  minPrice: number | undefined;
}

/**
 * The header only reports the category's id when pressed; whether that opens or closes it is
 * decided by the parent.
 */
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
  // The `in` check narrows the event's type, since an event in the context may not have this field
  // at all. No field means no known entry, and the card then offers to join.
  const pending =
    event && 'pendingTransferDemand' in event ? event.pendingTransferDemand : undefined;
  // Both the sold-out flag and an event id are required, as a join cannot be made without the id.
  // A pending entry belongs to the event as a whole, so it must also match this category: with an
  // entry for one of two sold-out categories, that one shows the link and the other still offers
  // to join.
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

import { HStack, Skeleton, VStack } from '@pelmora/design-system';

const GREY = 'greys.900';

/** A stand-in card of the followed artists' row: a circle over two bars. */
export function AppSmallEventCardSkeleton() {
  return (
    <VStack alignItems="center" space="8px" mr="20px">
      <Skeleton
        width="128px"
        height="128px"
        borderRadius="full"
        startColor={GREY}
        endColor={GREY}
      />
      <Skeleton width="100px" height="8px" borderRadius="sm" startColor={GREY} endColor={GREY} />
      <Skeleton width="50px" height="8px" borderRadius="sm" startColor={GREY} endColor={GREY} />
    </VStack>
  );
}

/** The followed artists' row before there is anything to show; it runs off the screen's right. */
export function AppArtistsEventsCardListSkeleton() {
  return (
    <HStack
      testID="AppArtistsEventsCardListSkeleton"
      height="160px"
      width="120%"
      overflow="hidden"
      borderRadius="md"
    >
      <AppSmallEventCardSkeleton />
      <AppSmallEventCardSkeleton />
      <AppSmallEventCardSkeleton />
    </HStack>
  );
}

import { Center, Text, type BoxProps } from '@pelmora/design-system';

export interface TicketsCountCardProps extends Omit<BoxProps, 'children'> {
  ticketsCount: number | null | undefined;
}

/** The round badge with a number of tickets; callers place it over a picture. */
export function TicketsCountCard({ ticketsCount, ...props }: TicketsCountCardProps) {
  return (
    <Center
      width={40}
      height={40}
      borderRadius="full"
      bg="gray.100"
      shadow={2}
      testID="TicketsCountCard"
      {...props}
    >
      <Text variant="subtitle" fontWeight={700} colorMode="light">
        {ticketsCount ?? 0}
      </Text>
    </Center>
  );
}

/*
 * Draws a round icon badge with its title beneath, the whole column being one press target whose
 * title also serves as the accessibility label.
 */
import { Center, Icon, Pressable, Text, VStack, type IconName } from '@pelmora/design-system';

export interface TicketActionButtonProps {
  title: string;
  icon: IconName;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

/**
 * Width and height share this value and the radius is half of it, so 56 gives a radius of 28 and a
 * true circle; changing it here keeps the shape.
 */
const BADGE_SIZE = 56;

/** One of the circular buttons under the ticket carousel. */
export function TicketActionButton({
  title,
  icon,
  onPress,
  disabled,
  testID,
}: TicketActionButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={title}
      disabled={disabled}
      // The design system's disabled look, as its icon buttons show it.
      _disabled={{ opacity: 0.4 }}
      onPress={onPress}
    >
      <VStack alignItems="center" space="2">
        <Center
          w={BADGE_SIZE}
          h={BADGE_SIZE}
          borderRadius={BADGE_SIZE / 2}
          borderWidth={1}
          borderStyle="solid"
          borderColor="whites.300"
        >
          <Icon name={icon} color="white" />
        </Center>
        <Text color="white" variant="bodySm">
          {title}
        </Text>
      </VStack>
    </Pressable>
  );
}

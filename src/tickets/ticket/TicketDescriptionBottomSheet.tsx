/*
 * Shows a round button on the ticket panel and, on a press, a sheet with the offer's text. The
 * sheet is opened through a ref and not by a state flag, so the press changes no state in this
 * component.
 */
import { Icon, Pressable, Text, VStack } from '@pelmora/design-system';
import { useRef } from 'react';
import { FormattedMessage } from 'react-intl';

import {
  AppBottomSheetModal,
  type AppBottomSheetModalRef,
} from '#/components/bottomSheet/AppBottomSheetModal';

/**
 * Half of this is both the radius and the upward shift: 32 gives a circle of radius 16 placed at
 * -16, so its centre lies on the panel's top edge.
 */
const BUTTON_SIZE = 32;

/** The offer's description behind an information button; nothing without a description. */
export function TicketDescriptionBottomSheet({ description }: { description?: string | null }) {
  const sheet = useRef<AppBottomSheetModalRef>(null);
  // Has to stay below `useRef`, because hooks must run in the same order even when a description
  // arrives on a later render.
  if (!description) return null;
  return (
    <>
      <Pressable
        testID="TicketDescriptionButton"
        accessibilityRole="button"
        onPress={() => sheet.current?.present()}
        style={{
          position: 'absolute',
          right: 16,
          // Overlaps the cover above the panel.
          top: -BUTTON_SIZE / 2,
          width: BUTTON_SIZE,
          height: BUTTON_SIZE,
          borderRadius: BUTTON_SIZE / 2,
          backgroundColor: 'white',
          alignItems: 'center',
          justifyContent: 'center',
          zIndex: 1,
        }}
      >
        <Icon name="information-fill" color="greys.400" />
      </Pressable>
      <AppBottomSheetModal ref={sheet}>
        <VStack px="8" pt="4" pb="8" space="4">
          <Text color="dark" bold variant="bodyLg">
            <FormattedMessage
              id="TicketDescriptionBottomSheet.additionalInformation"
              defaultMessage="Additional Information"
            />
          </Text>
          <Text color="dark">{description}</Text>
        </VStack>
      </AppBottomSheetModal>
    </>
  );
}

/*
 * Lays out a checkout page from the parts it is given, with one colour mode setting the title's
 * colour and every background. The same three colours go to the cover's scroll view and to the
 * footer, so that their fades blend into the page.
 */
import { Box, Heading } from '@pelmora/design-system';
import { colors } from '@pelmora/design-system/colors';
import { memo, type ReactNode } from 'react';

import { AppBlurredCoverScrollView } from '#/components/scroll/AppBlurredCoverScrollView';

import { CheckoutFooter } from './CheckoutFooter';

export type CheckoutColorMode = 'light' | 'dark';

export interface CheckoutLayoutProps {
  cover?: string | null;
  title: ReactNode;
  content: ReactNode;
  /**
   * When absent, no footer block is drawn, so neither its padding nor its fade takes up room.
   */
  footer?: ReactNode;
  colorMode?: CheckoutColorMode;
}

/** The page colour and its fully transparent twin, where the cover shows through. */
export function checkoutColors(colorMode: CheckoutColorMode) {
  const page = colorMode === 'light' ? colors.white : colors.dark;
  // Appending 00 adds a zero alpha to the colour, as in #ffffff to #ffffff00, so the page colours
  // must be six-digit hex values. Fading to the same colour avoids the grey tint that plain
  // transparent, a clear black, gives on a white page.
  return { background: page, footerBackground: page, transparent: `${page}00` };
}

/** The cart's and the payment's page: the event's blurred cover, a title, the content, a footer. */
export const CheckoutLayout = memo(function CheckoutLayout({
  cover,
  title,
  content,
  footer,
  colorMode = 'dark',
}: CheckoutLayoutProps) {
  const { background, footerBackground, transparent } = checkoutColors(colorMode);
  return (
    <Box flex={1} style={{ backgroundColor: background }}>
      <AppBlurredCoverScrollView
        src={cover}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        backgroundColor={background}
        footerBackgroundColor={footerBackground}
        transparentColor={transparent}
      >
        <Box px="4">
          <Heading variant="heading1" color={colorMode === 'light' ? 'black' : 'white'}>
            {title}
          </Heading>
          {content}
        </Box>
      </AppBlurredCoverScrollView>
      {footer ? (
        <CheckoutFooter backgroundColor={footerBackground} transparentColor={transparent}>
          {footer}
        </CheckoutFooter>
      ) : null}
    </Box>
  );
});

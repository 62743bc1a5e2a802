import type { ReactNode } from 'react';
import { View } from 'react-native';
import QRCodeSvg from 'react-native-qrcode-svg';

import { WindowDimensions } from '#/components/layout';

/** The code's side, from the window measured when the app started. */
export const QR_CODE_SIZE = WindowDimensions.width / 2.2;

export const QR_CODE_DISABLED_OPACITY = 0.2;

export interface QRCodeProps {
  value?: string | null;
  disabled?: boolean;
  /** Drawn over the code, placed by their own style, at full opacity. */
  children?: ReactNode;
}

/** A QR code of the text, dimmed when the ticket can no longer be used. */
export function QRCode({ value, disabled, children }: QRCodeProps) {
  return (
    <View style={{ width: QR_CODE_SIZE, height: QR_CODE_SIZE }}>
      {children}
      <View
        testID="TicketQRCode"
        style={{ opacity: disabled ? QR_CODE_DISABLED_OPACITY : 1 }}
        accessibilityState={{ disabled: Boolean(disabled) }}
      >
        {/* The library refuses an empty text; a ticket without a code leaves the space blank. */}
        {value ? (
          <QRCodeSvg
            value={value}
            size={QR_CODE_SIZE}
            ecl="M"
            color="black"
            backgroundColor="white"
          />
        ) : null}
      </View>
    </View>
  );
}

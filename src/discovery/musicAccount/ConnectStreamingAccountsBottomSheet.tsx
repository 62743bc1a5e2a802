import type { Ref } from 'react';

import { AppBottomSheetModal, type AppBottomSheetModalRef } from '#/components';

import {
  ConnectStreamingAccountsContent,
  type ConnectStreamingAccountsContentProps,
} from './ConnectStreamingAccountsContent';

export interface ConnectStreamingAccountsBottomSheetProps extends ConnectStreamingAccountsContentProps {
  ref?: Ref<AppBottomSheetModalRef>;
}

/** The light sheet that links a music account; as tall as its content, closed by dragging it down. */
export function ConnectStreamingAccountsBottomSheet({
  ref,
  ...content
}: ConnectStreamingAccountsBottomSheetProps) {
  return (
    <AppBottomSheetModal ref={ref} colorMode="light">
      <ConnectStreamingAccountsContent {...content} />
    </AppBottomSheetModal>
  );
}

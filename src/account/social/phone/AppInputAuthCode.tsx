import { InputCode, type InputCodeProps } from '@pelmora/design-system';
import { useEffect, useEffectEvent } from 'react';
import { Platform } from 'react-native';

import { smsRetriever } from '#/core/device/smsRetriever';

import { getSmsCode } from './smsCode';

/**
 * The hash that the server writes into the verification SMS so that Android's SMS Retriever hands
 * that message to the app; nothing elsewhere, or when it cannot be read.
 */
export async function getAppInputAuthCodeHash(): Promise<string | undefined> {
  if (Platform.OS !== 'android') return undefined;
  const [hash] = await smsRetriever.getAppHashes();
  return hash || undefined;
}

export type AppInputAuthCodeProps = InputCodeProps;

/**
 * The six-digit code field. Outside iOS the code of the verification SMS is typed in for the
 * user; on iOS the keyboard offers it, since the hidden input declares itself a one-time code.
 */
export function AppInputAuthCode(props: AppInputAuthCodeProps) {
  const onMessage = useEffectEvent((message: string) => {
    const code = getSmsCode(message);
    if (code) props.onChangeText?.(code);
  });

  useEffect(() => {
    if (Platform.OS === 'ios') return;
    let active = true;
    let stop: (() => void) | undefined;
    smsRetriever.start().then((started) => {
      if (started && active) stop = smsRetriever.addListener(onMessage);
    });
    return () => {
      active = false;
      stop?.();
    };
  }, []);

  return <InputCode {...props} />;
}

import type { ReactNode } from 'react';

import type { ColorValue } from '../../../styleProps/types';
import { mergeDeep } from '../../../utilities/mergeDeep';
import { Icon } from '../icon/Icon';
import type { IconName } from '../icon/iconGlyphs';
import { HStack, type StackProps } from '../stack/Stack';
import { Text } from '../text/Text';

export type ToastVariant = 'error' | 'success' | 'info' | 'warning';

export interface ToastIcon {
  name: IconName;
  color: ColorValue;
}

export interface ToastProps extends Omit<StackProps, 'children'> {
  /** The message: a text, or formatted rich content (which may hold a `Link`). */
  children?: ReactNode;
  /** Default "info". */
  variant?: ToastVariant | (string & {});
}

const ICONS: Readonly<Record<Exclude<ToastVariant, 'info'>, ToastIcon>> = {
  error: { name: 'error-warning-fill', color: 'reds.400' },
  success: { name: 'checkbox-circle-fill', color: 'greens.500' },
  warning: { name: 'error-warning-fill', color: 'yellows.500' },
};

/** The icon of the props' kind; none for "info" and any kind the table does not know. */
export function useToastVariantProps(props: { variant?: string | null }): {
  icon?: ToastIcon;
} {
  const { variant } = props;
  return variant && Object.prototype.hasOwnProperty.call(ICONS, variant)
    ? { icon: ICONS[variant as keyof typeof ICONS] }
    : {};
}

const TOAST_LOOK: StackProps = {
  alignItems: 'center',
  bg: 'darks.800',
  px: '4',
  py: '3',
  borderRadius: 32,
  mx: '4',
};

/** The short message floating over the screen after an action, with an icon by kind. */
export function Toast({ children, variant = 'info', ...props }: ToastProps) {
  const { icon } = useToastVariantProps({ variant });
  return (
    <HStack {...(mergeDeep(TOAST_LOOK, props) as StackProps)}>
      {icon ? <Icon name={icon.name} color={icon.color} size="5" /> : null}
      <Text variant="bodySm" ml={icon ? '2' : undefined} mr="1">
        {children}
      </Text>
    </HStack>
  );
}

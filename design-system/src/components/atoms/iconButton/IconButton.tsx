import { useMemo, type ReactNode } from 'react';

import { useCustomColorMode } from '../../../hooks/useCustomColorMode';
import type { ColorValue } from '../../../styleProps/types';
import { mergeDeep } from '../../../utilities/mergeDeep';
import { IconContext, type IconPartProps } from '../icon/Icon';
import { Pressable, type PressableProps } from '../pressable/Pressable';

export type IconButtonVariant = 'ghost' | 'unstyled';

export interface IconButtonProps extends Omit<PressableProps, 'children'> {
  /** An `Icon`, or any element (a flag). */
  icon?: ReactNode;
  variant?: IconButtonVariant;
  /** Tints an icon that has no colour of its own. */
  color?: ColorValue;
  /** Props for the icon inside; the icon's own props win. */
  _icon?: IconPartProps;
}

function variantProps(variant: IconButtonVariant, dark: boolean): PressableProps {
  switch (variant) {
    case 'unstyled':
      return {};
    case 'ghost':
      return { _pressed: { bg: dark ? 'whites.100' : 'darks.100' } };
  }
}

/** A pressable around an icon; its `color` and `_icon` reach an icon without a colour. */
export function IconButton({
  icon,
  variant = 'ghost',
  color,
  _icon,
  colorMode: ownMode,
  ...props
}: IconButtonProps) {
  const { colorMode } = useCustomColorMode({ colorMode: ownMode });
  const iconProps = useMemo(
    () => mergeDeep({ colorMode }, color === undefined ? undefined : { color }, _icon),
    [colorMode, color, _icon],
  );
  const merged = mergeDeep(
    { p: '2', borderRadius: 'sm', alignItems: 'center', justifyContent: 'center' },
    variantProps(variant, colorMode === 'dark'),
    { _disabled: { opacity: 0.4 } },
    props,
  ) as PressableProps;
  return (
    <Pressable colorMode={colorMode} {...merged}>
      <IconContext.Provider value={iconProps}>{icon}</IconContext.Provider>
    </Pressable>
  );
}

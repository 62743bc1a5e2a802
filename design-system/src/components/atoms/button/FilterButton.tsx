import { mergeDeep } from '../../../utilities/mergeDeep';
import { Icon } from '../icon/Icon';
import { IconButton } from '../iconButton/IconButton';
import { Button, type ButtonProps } from './Button';

export interface FilterButtonProps extends ButtonProps {
  /** The filter's current value; any present value counts as set, even an empty text. */
  value?: unknown;
  /** Called by the clear icon. */
  clear?: () => void;
  /** Whether the clear icon may show; without it, it shows whenever a value is set. */
  filter?: () => boolean;
  /** Default true. */
  showCloseButton?: boolean;
}

/** A pill-shaped button of an event list's filter, with an icon that clears the filter. */
export function FilterButton({
  value,
  clear,
  filter,
  showCloseButton = true,
  ...props
}: FilterButtonProps) {
  const hasValue = value !== undefined && value !== null;
  const canClear = hasValue && (!filter || filter());
  const clearIcon =
    showCloseButton && canClear ? (
      <IconButton
        variant="unstyled"
        mx="-1"
        p="0.5"
        onPress={clear}
        icon={<Icon name="close-circle-fill" color="whites.800" size="5" />}
      />
    ) : undefined;
  const own: ButtonProps = {
    variant: 'secondary',
    borderRadius: 'full',
    px: '3.5',
    _text: { textTransform: 'none' },
    borderWidth: 1,
    borderColor: hasValue ? 'whites.200' : 'transparent',
    height: 42,
    rightIcon: clearIcon,
  };
  return <Button {...(mergeDeep(own, props) as ButtonProps)} />;
}

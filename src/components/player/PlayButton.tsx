/*
 * Draws a round icon button whose content follows three flags: loading shows a spinner, otherwise
 * playing and error pick the glyph. It keeps no state, so its owner must pass fresh flags after a
 * press.
 */
import { Icon, IconButton, Spinner, type IconButtonProps } from '@pelmora/design-system';
import { memo } from 'react';

export type PlayButtonSize = 'sm' | 'md';

export interface PlayButtonProps extends Omit<IconButtonProps, 'icon' | 'size'> {
  size?: PlayButtonSize;
  loading?: boolean;
  error?: boolean;
  playing?: boolean;
}

const SIDE: Record<PlayButtonSize, '8' | '10'> = { sm: '8', md: '10' };
const TOUCH_WIDENING = { top: 4, right: 4, bottom: 4, left: 4 };

function glyphOf(playing: boolean, error: boolean) {
  // Tested before the error, so a button given both flags offers stop.
  if (playing) return 'stop-mini-fill';
  if (error) return 'error-warning-line';
  return 'play-mini-fill';
}

/** The round play, stop and warning button of artist previews; it waits while a track loads. */
export const PlayButton = memo(function PlayButton({
  size = 'sm',
  loading = false,
  error = false,
  playing = false,
  ...props
}: PlayButtonProps) {
  const icon = loading ? (
    <Spinner color="white" />
  ) : (
    <Icon name={glyphOf(playing, error)} size={size === 'sm' ? '5' : undefined} color="white" />
  );
  // The caller's props follow the defaults and can replace them, but disabled comes last: passing
  // false cannot enable a loading button.
  return (
    <IconButton
      accessibilityRole="button"
      accessibilityState={{ busy: loading, disabled: loading }}
      bg="darks.800"
      borderRadius="full"
      w={SIDE[size]}
      h={SIDE[size]}
      p="0"
      hitSlop={TOUCH_WIDENING}
      icon={icon}
      {...props}
      disabled={loading || props.disabled}
    />
  );
});

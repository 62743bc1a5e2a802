/*
 * Draws single glyphs of the Feather font, either by name through one base component or through
 * ready-made components with the glyph already chosen. The factory closes over a glyph name and
 * passes the remaining props to the base, so size, colour and badge behave alike in each of them.
 * The exported components are built once, when the module loads, and keep the same identity
 * between renders.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from './colors';
import { AppSpacing } from './spacing';

/**
 * Taken from Feather's own `name` prop, so a glyph the font lacks fails the type check.
 */
export type FeatherGlyph = ComponentProps<typeof Feather>['name'];

export interface FeatherIconProps {
  name: FeatherGlyph;
  /**
   * When left out, size and colour reach Feather as undefined and its own defaults apply.
   */
  size?: number;
  color?: string;
  /** A dot at the top right corner, for something new behind the icon. */
  badge?: boolean;
}

/** One glyph of the Feather line icons, with an optional badge dot. */
export function FeatherIcon({ badge, name, size, color }: FeatherIconProps) {
  return (
    <View style={styles.box}>
      {badge ? <View style={styles.badge} testID="FeatherIcon.badge" /> : null}
      <Feather name={name} size={size} color={color} />
    </View>
  );
}

export type NamedIconProps = Omit<FeatherIconProps, 'name'>;

/** A component drawing one fixed glyph. */
export function createFetherIconComp(name: FeatherGlyph) {
  // Each call makes a new component type; calling the factory during a render would make React
  // remount the icon every time.
  function NamedIcon(props: NamedIconProps) {
    // The name follows the spread, so the fixed glyph wins over a `name` that slips in through the
    // props.
    return <FeatherIcon {...props} name={name} />;
  }
  // Without this, each icon would show as `NamedIcon` in React's tools; the bell reads
  // `FeatherIcon(bell)`.
  NamedIcon.displayName = `FeatherIcon(${name})`;
  return NamedIcon;
}

export const ArrowRightIcon = createFetherIconComp('arrow-right');
export const BellIcon = createFetherIconComp('bell');
export const CheckIcon = createFetherIconComp('check');
export const ChevronRightIcon = createFetherIconComp('chevron-right');
export const ClearSearchIcon = createFetherIconComp('x-circle');
export const HelpCircleIcon = createFetherIconComp('help-circle');
export const LinkIcon = createFetherIconComp('link');
export const MailIcon = createFetherIconComp('mail');
export const MessageSquareIcon = createFetherIconComp('message-square');
export const SearchIcon = createFetherIconComp('search');
export const FilterIcon = createFetherIconComp('filter');
export const ChevronLeftIcon = createFetherIconComp('chevron-left');
export const ChevronDownIcon = createFetherIconComp('chevron-down');
export const ChevronUpIcon = createFetherIconComp('chevron-up');
export const BookmarkIcon = createFetherIconComp('bookmark');
export const ShareIcon = createFetherIconComp('share-2');
export const PlusIcon = createFetherIconComp('plus');
export const MinusIcon = createFetherIconComp('minus');
export const CloseIcon = createFetherIconComp('x');
export const DownloadIcon = createFetherIconComp('download');
export const SendIcon = createFetherIconComp('send');
export const ResellIcon = createFetherIconComp('repeat');
export const FacebookIcon = createFetherIconComp('facebook');
export const GiftIcon = createFetherIconComp('gift');
export const CameraIcon = createFetherIconComp('camera');
export const CameraFlashIcon = createFetherIconComp('zap');
export const CameraFlashOffIcon = createFetherIconComp('zap-off');
export const CameraMicIcon = createFetherIconComp('mic');
export const CameraMicOffIcon = createFetherIconComp('mic-off');
export const CalendarIcon = createFetherIconComp('calendar');
export const MapPinIcon = createFetherIconComp('map-pin');
export const MenuIcon = createFetherIconComp('menu');

/**
 * The badge is absolute, so it takes no room and the glyph does not shift when it appears. It is
 * rendered before the glyph, and its zIndex keeps it on top.
 */
const styles = StyleSheet.create({
  box: { position: 'relative' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 10,
    width: AppSpacing.s,
    height: AppSpacing.s,
    borderRadius: AppSpacing.xs,
    backgroundColor: AppColors.actionPrimary,
  },
});

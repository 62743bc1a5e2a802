import {
  Flex,
  Icon,
  Pressable,
  type FlexProps,
  type IconName,
  type PressableProps,
} from '@pelmora/design-system';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AnalyticsEvent, analytics } from '#/core/analytics';
import { openHelpCenter } from '#/core/device/helpCentre';

import { defaultHeaderHeight } from './layout';

export interface HelpButtonProps extends Omit<PressableProps, 'onPress'> {
  /** The screen named in the analytics event. */
  screen: string;
  color?: string;
}

/** Opens the help centre, after telling analytics which screen it was opened from. */
export function HelpButton({ screen, color = 'white', ...props }: HelpButtonProps) {
  return (
    <Pressable
      accessibilityLabel="Help"
      {...props}
      onPress={() => {
        void analytics.track(AnalyticsEvent.TapMirvo, { Screen: screen });
        openHelpCenter();
      }}
    >
      <Icon name="lifebuoy-line" color={color} />
    </Pressable>
  );
}

export interface HeaderIconButtonProps extends Omit<PressableProps, 'style'> {
  color?: string;
  style?: StyleProp<ViewStyle>;
}

const closeButtonStyle: ViewStyle = { marginLeft: 30, alignSelf: 'flex-start' };

function useGoBackIfPossible() {
  const navigation = useNavigation();
  return () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
}

function HeaderGoBackButton({
  icon,
  color,
  style,
  ...props
}: HeaderIconButtonProps & { icon: IconName }) {
  const goBack = useGoBackIfPossible();
  return (
    <Pressable onPress={goBack} style={[closeButtonStyle, style]} testID="Close" {...props}>
      <Icon name={icon} color={color ?? 'white'} />
    </Pressable>
  );
}

/** Goes back in the current navigator, when there is somewhere to go back to. */
export function HeaderCloseButton(props: HeaderIconButtonProps) {
  return <HeaderGoBackButton icon="close-line" {...props} />;
}

/** The close control of screens that slide up from the bottom. */
export function HeaderArrowDown(props: HeaderIconButtonProps) {
  return <HeaderGoBackButton icon="arrow-down-s-line" {...props} />;
}

/** A stack's back button; the navigator hands it the go-back handler. */
export function HeaderBackButton({ color = 'white', ...props }: HeaderIconButtonProps) {
  return (
    <Pressable testID="Back" {...props} ml="7.5">
      <Icon name="arrow-left-s-line" color={color} />
    </Pressable>
  );
}

export interface HeaderModalProps extends FlexProps {
  leftCta?: ReactNode;
  rightCta?: ReactNode;
}

/** The header row drawn over a modal screen's content, one control at each end. */
export function HeaderModal({
  leftCta = <HeaderArrowDown style={{ marginLeft: 0 }} />,
  rightCta,
  ...props
}: HeaderModalProps) {
  return (
    <Flex
      flexDirection="row"
      justifyContent="space-between"
      w="100%"
      position="absolute"
      zIndex={100}
      mt="0.5"
      top={11 + defaultHeaderHeight}
      px="7.5"
      {...props}
    >
      {leftCta}
      {rightCta}
    </Flex>
  );
}

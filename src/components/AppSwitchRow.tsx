import {
  HStack,
  Icon,
  Pressable,
  Switch,
  Text,
  type ColorMode,
  type IconName,
  type PressableProps,
} from '@pelmora/design-system';
import { memo, useRef, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { reportWarning } from '#/core/errors';

export interface AppSwitchRowProps extends Omit<PressableProps, 'onPress' | 'children'> {
  title: ReactNode;
  description?: ReactNode;
  iconName: IconName;
  /** Sends the new value; the row stays locked until the operation has completed. */
  onToggle: (value: boolean) => unknown;
  defaultIsChecked?: boolean;
  disabled?: boolean;
  colorMode?: ColorMode;
}

const SWITCH_SIZE = Platform.OS === 'android' ? 'md' : 'sm';

/**
 * A labelled switch of the notification and privacy settings. It shows the new value at once and
 * keeps it whatever the operation's outcome (callers report failures themselves); presses while
 * an operation runs are ignored.
 */
export const AppSwitchRow = memo(function AppSwitchRow({
  title,
  description,
  iconName,
  onToggle,
  defaultIsChecked = false,
  disabled,
  colorMode = 'dark',
  ...props
}: AppSwitchRowProps) {
  const [checked, setChecked] = useState(defaultIsChecked);
  const [busy, setBusy] = useState(false);
  // Two taps within one frame both see the same render; the ref stops the second at once.
  const busyNow = useRef(false);

  // The caller's data may arrive after the first render and switch the row on; it never switches
  // a row off that the user has turned on.
  const [lastDefault, setLastDefault] = useState(defaultIsChecked);
  if (lastDefault !== defaultIsChecked) {
    setLastDefault(defaultIsChecked);
    if (defaultIsChecked) setChecked(true);
  }

  const toggle = async () => {
    if (disabled || busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    const next = !checked;
    setChecked(next);
    try {
      await onToggle(next);
    } catch (error) {
      reportWarning(error, { component: 'AppSwitchRow' });
    } finally {
      busyNow.current = false;
      setBusy(false);
    }
  };
  const handleToggle = () => {
    void toggle();
  };

  const iconColor = colorMode === 'light' ? 'dark' : 'white';
  return (
    <Pressable {...props} disabled={disabled} onPress={handleToggle}>
      <HStack alignItems="center" space="3">
        <Icon name={iconName} color={iconColor} />
        <Text fontWeight={700} flex={1} colorMode={colorMode}>
          {title}
        </Text>
        <Switch
          testID="AppSwitchRow.switch"
          colorMode={colorMode}
          size={SWITCH_SIZE}
          isChecked={checked}
          disabled={busy || disabled}
          onChange={handleToggle}
        />
      </HStack>
      <HStack alignItems="center" space="3" mt="-0.5" pointerEvents="none">
        <Icon name={iconName} color={iconColor} opacity={0} />
        <Text
          variant="bodySm"
          flex={1}
          colorMode={colorMode}
          color={colorMode === 'dark' ? 'greys.300' : 'greys.600'}
        >
          {description}
        </Text>
        <Switch colorMode={colorMode} size={SWITCH_SIZE} disabled opacity={0} />
      </HStack>
    </Pressable>
  );
});

/*
 * Draws one settings entry as a row with its icon, title and optional subtitle. The memo compares
 * the entry by reference, so a row skips rendering only if the list hands over the same object
 * again.
 */
import { Box, HStack, Icon, Pressable, Text, VStack } from '@pelmora/design-system';
import { memo } from 'react';

import type { SettingsEntry } from './getSettingsList';

/** One pressable row of the settings list. */
export const SettingsItem = memo(function SettingsItem({ setting }: { setting: SettingsEntry }) {
  // The key is a field of the entry, used to build test ids. Setting noArrow removes the divider
  // as well as the arrow.
  const { key, icon, title, subtitle, onPress, noArrow } = setting;
  return (
    <Pressable testID={`SettingsButton.${key}`} onPress={onPress} accessibilityRole="button">
      <HStack alignItems="center" px="5" py="4" space="4">
        {icon}
        <VStack flex={1}>
          <Text color="white" numberOfLines={2} ellipsizeMode="tail">
            {title}
          </Text>
          {subtitle ? (
            <Text variant="caption" color="greys.400" numberOfLines={1} ellipsizeMode="tail">
              {subtitle}
            </Text>
          ) : null}
        </VStack>
        {noArrow ? null : <Icon name="arrow-drop-right-line" color="white" size="6" />}
      </HStack>
      {noArrow ? null : (
        <Box testID={`SettingsButton.${key}.divider`} height="1px" ml="16" bg="whites.100" />
      )}
    </Pressable>
  );
});

import { Flex, HStack, type FlexProps } from '@pelmora/design-system';
import { spacing } from '@pelmora/design-system/spacing';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

export interface FilterBarProps extends Omit<FlexProps, 'children'> {
  /** The chips, in the order the screen wants them. */
  children?: ReactNode;
}

/** A strip of filter chips that scrolls sideways under the screen's header. */
export function FilterBar({ children, ...layout }: FilterBarProps) {
  return (
    <Flex flexDirection="row" {...layout}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={styles.content}
        testID="FilterBar"
      >
        <HStack space="3">{children}</HStack>
      </ScrollView>
    </Flex>
  );
}

const styles = StyleSheet.create({
  content: { paddingLeft: spacing[5], paddingRight: 0 },
});

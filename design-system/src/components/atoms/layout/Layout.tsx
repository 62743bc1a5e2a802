import { View, StyleSheet } from 'react-native';
import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

import { useStyleProps } from '../../../styleProps/useStyleProps';
import { renderTextChildren, type BoxProps } from '../box/Box';

export interface LayoutProps extends Omit<BoxProps, 'ref'> {
  /** Props of the safe-area view inside, such as the `edges` to respect. */
  safeAreaProps?: Omit<SafeAreaViewProps, 'children'>;
}

/** A full-screen body whose content sits in a safe-area view styled by the style props. */
export function Layout({ safeAreaProps, ...props }: LayoutProps) {
  const { style, rest, colorMode } = useStyleProps(props);
  const { style: callerStyle, _text, children, colorMode: _mode, ...viewProps } = rest;
  return (
    <View {...viewProps} style={styles.body}>
      <SafeAreaView
        {...safeAreaProps}
        style={[styles.body, style, callerStyle, safeAreaProps?.style]}
      >
        {renderTextChildren(children, _text, colorMode)}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });

import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { gradientAColors } from '../../../theme/colors';
import { Text, type TextProps } from '../text/Text';

export type TextGradientProps = TextProps;

/**
 * Text painted with the theme's colour gradient. The text is the mask; where masking is not
 * available (the browser) it shows in the gradient's middle colour.
 */
export function TextGradient({ style, ...props }: TextGradientProps) {
  const mask = <Text {...props} color={gradientAColors[1]} style={style} />;
  return (
    <MaskedView maskElement={mask}>
      <LinearGradient colors={gradientAColors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }}>
        <Text {...props} style={[style, styles.hidden]} />
      </LinearGradient>
    </MaskedView>
  );
}

const styles = StyleSheet.create({
  // Sizes the gradient to the text without drawing it twice.
  hidden: { opacity: 0 },
});

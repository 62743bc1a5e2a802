import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { ColorMode } from '../../../styleProps/types';

export interface ButtonLoaderGifProps {
  colorMode?: ColorMode;
  style?: StyleProp<ViewStyle>;
}

/** The slot a busy button keeps in place of its label, at the label's size; it draws nothing. */
export function ButtonLoaderGif({ style }: ButtonLoaderGifProps) {
  return <View pointerEvents="none" accessible={false} style={style} />;
}

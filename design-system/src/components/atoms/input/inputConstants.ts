import { Platform } from 'react-native';

import { BODY_FONT_FAMILY, fontConfig, fonts, type FontWeightKey } from '../../../theme/fonts';
import { textDefaultProps } from '../../../theme/textVariants';

/** Height of inputs and of their side elements (a spacing token). */
export const INPUT_HEIGHT = '12';

/** Width of an input's left element (a spacing token). */
export const INPUT_LEFT_ELEMENT_WIDTH = '16';

export const INPUT_CODE_LENGTH = 6;

export const INPUT_CODE_PLACEHOLDER = '0';

export const INPUT_FONT_WEIGHT = textDefaultProps.fontWeight;

/** On the phone the face of the body weight; in the browser the body family. */
export const INPUT_FONT_FAMILY: string =
  Platform.OS === 'web'
    ? fonts.body
    : (fontConfig[BODY_FONT_FAMILY]?.[String(INPUT_FONT_WEIGHT) as FontWeightKey]?.normal ??
      fonts.body);

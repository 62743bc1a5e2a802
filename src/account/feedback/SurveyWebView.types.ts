import type { StyleProp, ViewStyle } from 'react-native';

export interface SurveyWebViewProps {
  uri: string;
  /** Asked before each load the view is about to start; false refuses it. */
  onShouldStartLoad: (url: string) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

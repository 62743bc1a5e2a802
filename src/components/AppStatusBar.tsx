import { StatusBar, type StatusBarProps } from 'react-native';

/** The status bar drawn over the content: translucent, on a transparent background. */
export function AppStatusBar(props: StatusBarProps) {
  return <StatusBar translucent backgroundColor="transparent" animated {...props} />;
}

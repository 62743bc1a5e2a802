import { WebView } from 'react-native-webview';

import type { SurveyWebViewProps } from './SurveyWebView.types';

/** The survey's pages; every load goes through the screen's check first. */
export function SurveyWebView({ uri, onShouldStartLoad, style, testID }: SurveyWebViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      // Every address reaches the check below, which refuses what is not a web page, instead of
      // the view handing other schemes to the system.
      originWhitelist={['*']}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => onShouldStartLoad(request.url)}
      style={style}
    />
  );
}

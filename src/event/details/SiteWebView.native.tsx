/*
 * Wraps the native WebView behind the shared props, unwrapping message events to their data and
 * reducing load requests to an address and a frame flag.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { SiteWebViewProps } from './SiteWebView.types';

/** A page of the public web site drawn within a screen: no scrolling of its own, no background. */
export function SiteWebView({
  uri,
  allowedOrigins,
  injectedScript,
  onMessage,
  onError,
  onShouldStartLoad,
  style,
  testID,
}: SiteWebViewProps) {
  // A request without isTopFrame counts as the top frame, since only an explicit false marks an
  // inner one. The caller's style comes last, so it can override the transparent background.
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      originWhitelist={allowedOrigins}
      cacheEnabled
      cacheMode="LOAD_CACHE_ELSE_NETWORK"
      scrollEnabled={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      injectedJavaScript={injectedScript}
      onMessage={(event) => onMessage(event.nativeEvent.data)}
      onError={onError}
      onShouldStartLoadWithRequest={(request) =>
        onShouldStartLoad({ url: request.url, isTopFrame: request.isTopFrame !== false })
      }
      style={[styles.view, style]}
    />
  );
}

const styles = StyleSheet.create({ view: { backgroundColor: 'transparent' } });

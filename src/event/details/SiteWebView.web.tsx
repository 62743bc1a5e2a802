import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SiteWebViewProps } from './SiteWebView.types';

/**
 * In a browser the page sits in a frame. A page of another origin cannot be scripted from here, so
 * the injected script is left out; the page's own height message is still heard, from that frame
 * and the site's origin only.
 */
export function SiteWebView({
  uri,
  allowedOrigins,
  onMessage,
  onError,
  style,
  testID,
}: SiteWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const onMessageRef = useRef(onMessage);
  useEffect(() => {
    onMessageRef.current = onMessage;
  }, [onMessage]);
  const origins = allowedOrigins.join(' ');

  useEffect(() => {
    const allowed = origins.split(' ');
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      if (!allowed.includes(event.origin)) return;
      onMessageRef.current(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origins]);

  return (
    <View testID={testID} style={[styles.view, style]}>
      <iframe
        ref={frame}
        src={uri}
        title="sanitary-informations"
        onError={onError}
        sandbox="allow-scripts allow-same-origin"
        style={{ border: 0, width: '100%', height: '100%', background: 'transparent' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ view: { backgroundColor: 'transparent', overflow: 'hidden' } });

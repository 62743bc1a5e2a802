import { useRef } from 'react';
import { View } from 'react-native';

import type { SurveyWebViewProps } from './SurveyWebView.types';

/**
 * In a browser the form sits in a frame. A frame cannot be asked before its loads, so each load
 * is checked once it has happened, where the frame's address can be read (a page of the app's
 * own origin); a refused page is replaced by an empty one.
 */
export function SurveyWebView({ uri, onShouldStartLoad, style, testID }: SurveyWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const onLoad = () => {
    let address: string | undefined;
    try {
      address = frame.current?.contentWindow?.location.href;
    } catch {
      // another origin's page: its address is not ours to read
    }
    if (address && address !== 'about:blank' && !onShouldStartLoad(address) && frame.current) {
      frame.current.src = 'about:blank';
    }
  };
  return (
    <View testID={testID} style={style}>
      <iframe
        ref={frame}
        src={uri}
        title="survey"
        onLoad={onLoad}
        sandbox="allow-scripts allow-same-origin allow-forms"
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

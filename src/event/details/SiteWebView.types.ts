import type { StyleProp, ViewStyle } from 'react-native';

export interface SiteWebViewRequest {
  url: string;
  /** False for a frame inside the page. */
  isTopFrame: boolean;
}

export interface SiteWebViewProps {
  uri: string;
  /** Origins the view may show at all. */
  allowedOrigins: string[];
  /** Run in the page once it has loaded. */
  injectedScript: string;
  onMessage: (data: unknown) => void;
  onError: () => void;
  /** Whether the view may load this address itself. */
  onShouldStartLoad: (request: SiteWebViewRequest) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

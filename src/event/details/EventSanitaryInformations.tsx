/*
 * Embeds a web page in the event screen and sizes it to the height the page reports. The view
 * starts as an invisible strip under a spinner; the injected script measures the page's block and
 * posts a message, and the first valid height reveals the page. Load requests are sorted into
 * those the view loads itself, those passed to the browser and those dropped. A load error removes
 * the whole section.
 */
import { Spinner } from '@pelmora/design-system';
import { colors } from '@pelmora/design-system/colors';
import { useCallback, useMemo, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { config } from '#/core/config';
import { logError } from '#/core/utils/log';
import { locale } from '#/localisation';

import {
  isSiteAddress,
  isWebAddress,
  readSanitaryHeight,
  SANITARY_PAGE_SCRIPT,
  sanitaryInformationsUrl,
} from './sanitaryInformations';
import { SiteWebView } from './SiteWebView';
import type { SiteWebViewRequest } from './SiteWebView.types';

export interface EventSanitaryInformationsProps {
  eventSlug: string;
}

/** The event's sanitary information, a page of the public web site sized to its own block. */
export function EventSanitaryInformations({ eventSlug }: EventSanitaryInformationsProps) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const [height, setHeight] = useState(0);
  const baseUrl = config.B2C_URL;
  const uri = useMemo(
    () => sanitaryInformationsUrl(eventSlug, locale, baseUrl),
    [eventSlug, baseUrl],
  );
  // Memoized so the array keeps its identity between renders. The origin leaves out any path in
  // the base, which isSiteAddress checks separately.
  const allowedOrigins = useMemo(() => [new URL(baseUrl).origin], [baseUrl]);

  // The page speaks only to report its height; nothing it sends is acted on otherwise.
  const onMessage = useCallback((data: unknown) => {
    const reported = readSanitaryHeight(data);
    // An unreadable or non-positive report leaves the previous height, and the spinner if it is
    // still up, as they are.
    if (reported === null) return;
    setHeight(reported);
    setLoaded(true);
  }, []);

  const onShouldStartLoad = useCallback(
    ({ url, isTopFrame }: SiteWebViewRequest) => {
      if (isSiteAddress(url, baseUrl)) return true;
      // Links elsewhere leave the app for the browser; other schemes are not opened at all.
      if (isTopFrame && isWebAddress(url)) {
        // The promise can reject, so the failure is logged rather than left unhandled.
        Linking.openURL(url).catch((error: unknown) => logError(error));
      }
      // Also reached after handing a link to the browser, so the view itself stays on its page.
      return false;
    },
    [baseUrl],
  );

  const onError = useCallback(() => setFailed(true), []);

  // Comes after the hooks, since React needs the same hooks to run on every render.
  if (failed) return null;
  return (
    <View testID="EventSanitaryInformations">
      {loaded ? null : (
        <View style={styles.spinner}>
          <Spinner size="lg" color={colors.white} testID="EventSanitaryInformations.spinner" />
        </View>
      )}
      <SiteWebView
        testID="EventSanitaryInformations.webView"
        uri={uri}
        allowedOrigins={allowedOrigins}
        injectedScript={SANITARY_PAGE_SCRIPT}
        onMessage={onMessage}
        onError={onError}
        onShouldStartLoad={onShouldStartLoad}
        style={loaded ? { opacity: 0.99, height } : styles.hidden}
      />
    </View>
  );
}

/**
 * The hidden view stays mounted with a height of 1, because the page has to load and run its
 * script before there is a height to show.
 */
const styles = StyleSheet.create({
  spinner: { marginVertical: 20 },
  hidden: { opacity: 0, height: 1 },
});

/**
 * @jest-environment jsdom
 */
import { act, create, type ReactTestRenderer } from 'react-test-renderer';

import { SiteWebView } from './SiteWebView.web';

/**
 * Used both to build the page's address and as its allowed origin, so it has no path or trailing
 * slash: the component compares origins as exact strings.
 */
const SITE = 'https://www.pelmora.test';

// The frame a browser would hold: messages carry it as their source.
const frameWindow = {};
/**
 * Shared with afterEach, which unmounts the view so that its window listener is gone before the
 * next case.
 */
let shown: ReactTestRenderer | undefined;
afterEach(() => act(() => shown?.unmount()));

/**
 * The test renderer has no DOM nodes, so createNodeMock supplies the ref value whose contentWindow
 * the component compares with the message source. Wrapping the creation in act runs the effect
 * that adds the listener before anything is posted.
 */
function renderView() {
  const onMessage = jest.fn();
  act(() => {
    shown = create(
      <SiteWebView
        uri={`${SITE}/events/x/sanitary-informations-mobile-v1`}
        allowedOrigins={[SITE]}
        injectedScript=""
        onMessage={onMessage}
        onError={jest.fn()}
        onShouldStartLoad={() => true}
      />,
      { createNodeMock: () => ({ contentWindow: frameWindow }) },
    );
  });
  return onMessage;
}

/**
 * A plain Event with the three fields assigned plays the part of a MessageEvent, letting a case
 * choose its origin and source freely.
 */
function post(data: unknown, origin: string, source: unknown) {
  window.dispatchEvent(Object.assign(new Event('message'), { data, origin, source }));
}

describe('the web view in a browser', () => {
  // The last two cases break one condition each, showing that origin and source are both required.
  // The empty object looks like frameWindow but is a different object, and sources are compared by
  // identity.
  it.each([
    ['from the frame and the site', SITE, frameWindow, 1],
    ['from another origin', 'https://elsewhere.net', frameWindow, 0],
    ['from another window of the site', SITE, {}, 0],
  ])('hears a message %s: %p', (_case, origin, source, heard) => {
    const onMessage = renderView();
    post('{"offsetHeight":10}', origin, source);
    expect(onMessage).toHaveBeenCalledTimes(heard);
  });
});

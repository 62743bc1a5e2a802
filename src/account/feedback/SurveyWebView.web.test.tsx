/**
 * @jest-environment jsdom
 */
import { act, create, type ReactTestRenderer } from 'react-test-renderer';

import { SurveyWebView } from './SurveyWebView.web';

/**
 * Kept outside the helper so that afterEach can unmount the tree a case rendered; the optional
 * call covers a case that failed before rendering.
 */
let shown: ReactTestRenderer | undefined;
afterEach(() => act(() => shown?.unmount()));

/** The frame as a browser holds it: its address readable or not (another origin's page). */
function renderFrame(address: string | Error, allow: boolean) {
  // Its answer is fixed per case, so the number of calls shows whether the address was read at
  // all.
  const onShouldStartLoad = jest.fn(() => allow);
  const frame = {
    src: '',
    contentWindow: {
      // A getter, because a browser raises its error at the moment location is read on another
      // origin's page; the component's try block has to catch it there.
      get location() {
        if (address instanceof Error) throw address;
        return { href: address };
      },
    },
  };
  act(() => {
    shown = create(
      <SurveyWebView uri="https://forms.example/to/abc" onShouldStartLoad={onShouldStartLoad} />,
      { createNodeMock: () => frame },
    );
  });
  // The test renderer loads no page, so the load event is fired by hand, once the ref holds the
  // fake frame.
  act(() => shown!.root.findByType('iframe').props.onLoad());
  return { onShouldStartLoad, frame };
}

describe('the survey in a browser', () => {
  it.each([
    [
      'a refused page of the app is replaced by an empty one',
      'http://app.test/typeform-thanks',
      false,
      1,
      'about:blank',
    ],
    ['an allowed page stays', 'http://app.test/other', true, 1, ''],
    ['another origin cannot be read and stays', new Error('cross-origin'), false, 0, ''],
  ])('%s', (_case, address, allow, asked, src) => {
    const { onShouldStartLoad, frame } = renderFrame(address, allow);
    // Zero calls for the unreadable page: its address stays undefined, so the check is skipped and
    // its refusal has no effect.
    expect(onShouldStartLoad).toHaveBeenCalledTimes(asked);
    expect(frame.src).toBe(src);
  });
});

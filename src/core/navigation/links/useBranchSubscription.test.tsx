/*
 * Plays the Branch service through its mocked module to check how the hook's lifetime bounds
 * everything it sets up. Mounting must register one subscriber and let tapped notifications open
 * links; unmounting must undo both. jest.mocked only changes the type, so the module has to be
 * mocked already for these tests to run.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import branch from 'react-native-branch';

import { createAppClient } from '#/core/api/client';
import { handleOpenedNotification } from '#/core/device/push';

import { focusedRoute, LinkTestTree } from './testing/LinkTestTree';
import { useBranchSubscription } from './useBranchSubscription';

type OpenComplete = (event: { error?: string | null; params?: object; uri?: string }) => void;

const subscribe = jest.mocked(branch.subscribe);
const openURL = jest.mocked(branch.openURL);

/**
 * The callback given in the latest subscribe call, so a test can deliver a link as the service
 * would. Call it only after the hook has mounted: with no recorded call, options is undefined and
 * reading from it throws.
 */
function lastSubscriber(): OpenComplete {
  const options = subscribe.mock.calls.at(-1)?.[0] as { onOpenComplete: OpenComplete };
  return options.onOpenComplete;
}

beforeEach(() => {
  subscribe.mockClear();
  openURL.mockClear();
});

describe('the app’s subscription to the link service', () => {
  it('hands opened links of the service to the action table, and ends with the app', async () => {
    const unsubscribe = jest.fn();
    subscribe.mockReturnValueOnce(unsubscribe);
    const client = createAppClient({ uri: 'http://127.0.0.1:9/api/graphql' });
    function App() {
      useBranchSubscription();
      return <LinkTestTree client={client} />;
    }
    const { unmount } = render(<App />);
    expect(subscribe).toHaveBeenCalledTimes(1);

    // The subscriber returns before the route opens, because handling waits on the navigation
    // promise first. The async act lets that chain finish before the route is read.
    await act(async () =>
      lastSubscriber()({
        error: null,
        params: { '+clicked_branch_link': true, action: 'navigateToOrganizer', dealerId: 'd-1' },
      }),
    );
    expect(focusedRoute()).toEqual({
      path: 'MainModal/Main/MainOrganizer',
      params: { dealerId: 'd-1' },
    });

    unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });

  it('opens the links of tapped notifications through the service while it is held', () => {
    const { unmount } = renderHook(() => useBranchSubscription());
    const link = 'https://pelmora.test-app.link/l?action=navigateToSocial';

    handleOpenedNotification({ deepLink: link, analyticsId: 'a', analyticsMessageId: 'm' });
    expect(openURL).toHaveBeenCalledWith(link);

    unmount();
    // The cleanup has set the opener back to undefined, so this second tap must leave the count at
    // one.
    handleOpenedNotification({ deepLink: link });
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('survives a service that fails to subscribe', () => {
    subscribe.mockImplementationOnce(() => {
      throw new Error('Branch is not initialised');
    });
    const { unmount } = renderHook(() => useBranchSubscription());
    // The cleanup still has something to call, since unsubscribe starts as an empty function and a
    // failed subscribe never replaces it.
    expect(() => unmount()).not.toThrow();
  });
});

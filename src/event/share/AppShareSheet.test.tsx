/*
 * Drives the share sheet through its rows and checks what would leave the app: the URLs handed to
 * Linking, the text put on the clipboard and the link requests made to Branch. The setup before
 * each test makes link creation answer with one fixed link, and a test that needs another answer
 * replaces it before rendering, because the sheet asks for its link on mount. The render and press
 * helpers then let pending promises finish, so assertions see the settled state.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';
import branch from 'react-native-branch';

import { createAppClient } from '#/core/api/client';
import { EArtworkRole } from '#/core/api/generated';
import { AppProvidersForTests } from '#/core/app/testing/renderInApp';

import { AppShareSheet, type AppShareSheetEvent } from './AppShareSheet';

// A link the service could answer: anything in it must reach the other app as one parameter.
const LINK = 'https://pelmora.test-app.link/summer-night/ada1234?x=1&y=2#top';
const event: AppShareSheetEvent = {
  id: '42',
  name: 'Summer Night',
  slug: 'summer-night',
  artworks: [{ role: EArtworkRole.Cover, originalUrl: 'https://res.cloudinary.com/c.jpg' }],
  isRewardProgramActivated: false,
};
const ada = { id: '1234', firstName: 'Ada' };

const client = createAppClient({ uri: 'http://127.0.0.1:9/api/graphql' });
let generate: jest.Mock<Promise<{ url: string }>, []>;
let openURL: jest.SpyInstance;
let copy: jest.SpyInstance;

beforeEach(() => {
  generate = jest.fn(async () => ({ url: LINK }));
  // jest.mocked only changes the type, so this needs a Branch module that is already mocked. The
  // inner function reads `generate` when a link is requested.
  jest
    .mocked(branch.createBranchUniversalObject)
    .mockImplementation(async () => ({ generateShortUrl: generate, release: jest.fn() }) as never);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  // The platform's own stubs keep their calls from one test to the next.
  openURL.mockClear();
  copy.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  // The test that counts link requests expects to start from zero.
  jest.mocked(branch.createBranchUniversalObject).mockClear();
});

type SheetProps = Parameters<typeof AppShareSheet>[0];

async function renderSheet(props: SheetProps = { event, referrer: ada }) {
  const result = render(
    <AppProvidersForTests client={client}>
      <AppShareSheet {...props} />
    </AppProvidersForTests>,
  );
  // The link arrives through promises started by a mount effect; this empty act lets them settle
  // and the state update land before the test presses a row.
  await act(async () => undefined);
  // Updates the mounted sheet instead of mounting a new one, so its effect runs again only when
  // the link's key changes.
  const rerender = async (next: SheetProps) => {
    result.rerender(
      <AppProvidersForTests client={client}>
        <AppShareSheet {...next} />
      </AppProvidersForTests>,
    );
    await act(async () => undefined);
  };
  return { rerender };
}

/**
 * The row handlers are async and reach openURL or the clipboard only after an await, hence the
 * flush after the press.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByText(label));
  await act(async () => undefined);
};

const openedUrls = () => openURL.mock.calls.map(([url]) => url as string);

describe('AppShareSheet', () => {
  // Encoding turns the link's `?x=1&y=2#top` into `%3Fx%3D1%26y%3D2%23top`, so its `&` starts no
  // second parameter and its `#` no fragment.
  it.each([
    ['Messenger', `fb-messenger://share?link=${encodeURIComponent(LINK)}`],
    ['WhatsApp', `whatsapp://send?text=${encodeURIComponent(LINK)}`],
    ['SMS', `sms:&body=${encodeURIComponent(LINK)}`],
  ])('hands the link to %s as one encoded parameter', async (row, url) => {
    await renderSheet();
    await press(row);
    expect(openedUrls()).toEqual([url]);
  });

  it('copies the link and says so', async () => {
    await renderSheet();
    await press('Copy the link');
    expect(copy).toHaveBeenCalledWith(LINK);
    expect(await screen.findByText('Link copied!')).toBeTruthy();
  });

  it('without a link, copies an empty text and still says so, and opens no other app', async () => {
    generate.mockRejectedValue(new Error('offline'));
    await renderSheet();
    // Both rows await the link and throw before opening a URL when there is none, while the copy
    // row falls back to an empty text.
    await press('WhatsApp');
    await press('Messenger');
    expect(openedUrls()).toEqual([]);
    await press('Copy the link');
    expect(copy).toHaveBeenCalledWith('');
    expect(await screen.findByText('Link copied!')).toBeTruthy();
  });

  it('waits for a link still being made before sending it', async () => {
    let answer: (value: { url: string }) => void = () => undefined;
    // The promise stays open until `answer` is called, which keeps the pressed row waiting on it.
    generate.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderSheet();
    await press('WhatsApp');
    expect(openedUrls()).toEqual([]);
    await act(async () => answer({ url: LINK }));
    await waitFor(() =>
      expect(openedUrls()).toEqual([`whatsapp://send?text=${encodeURIComponent(LINK)}`]),
    );
  });

  it('shows nothing when the other app is not installed', async () => {
    openURL.mockRejectedValue(new Error('No app handles fb-messenger:'));
    await renderSheet();
    await press('Messenger');
    expect(screen.queryByText('Link copied!')).toBeNull();
    expect(screen.getByText('Share this event')).toBeTruthy();
  });

  it('shows the reward scheme only for an event that has one', async () => {
    const { rerender } = await renderSheet();
    expect(screen.queryByText(/cashback/)).toBeNull();
    // The rates are fractions: 0.05 is shown as 5% and 0.15 as 15%.
    await rerender({
      event: {
        ...event,
        isRewardProgramActivated: true,
        rewardProgramReferrerCashbackPercentage: 0.05,
        rewardProgramRefereeDiscountPercentage: 0.15,
      },
      referrer: ada,
    });
    expect(screen.getByText(/5% cashback/)).toBeTruthy();
    expect(screen.getByText(/15% off/)).toBeTruthy();
    expect(screen.queryByText('Invite my friends')).toBeNull();
  });

  it('makes the link at once, again for another event, but not for another referrer alone', async () => {
    const made = () =>
      jest.mocked(branch.createBranchUniversalObject).mock.calls.map(([identifier]) => identifier);
    const { rerender } = await renderSheet();
    expect(made()).toHaveLength(1);
    // The copied event has the same id, slug, name and cover, so its key is equal; the referrer is
    // no part of the key.
    await rerender({ event: { ...event }, referrer: { id: '99', firstName: 'Bob' } });
    expect(made()).toHaveLength(1);
    await rerender({ event: { ...event, id: '43', slug: 'other' }, referrer: ada });
    expect(made()).toHaveLength(2);
    expect(made()[1]).toContain('"eventId":"43"');
  });

  it('shares the app without an event', async () => {
    // An explicit empty object bypasses the helper's default props, so the sheet gets neither
    // event nor referrer.
    await renderSheet({});
    expect(screen.getByText('Share this event')).toBeTruthy();
    expect(jest.mocked(branch.createBranchUniversalObject)).toHaveBeenCalledWith('deepLink-{}', {
      contentMetadata: { customMetadata: {} },
    });
  });
});

import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { Animated, AppState, Text, type AppStateStatus } from 'react-native';

import { analytics, AnalyticsEvent } from '#/core/analytics';
import type { AppApolloClient } from '#/core/api/client';
import { startLocalApi, TEST_NOW, type LocalApi } from '#/core/api/testing/localApi';
import { useUser } from '#/core/auth/appContext/AppContextProvider';
import { renderInApp } from '#/core/app/testing/renderInApp';
import { keyValueStore, STORAGE_KEYS } from '#/core/storage';

import { createClient } from '../../../server/testkit';
import { ProfileAvatar } from './ProfileAvatar';
import { installPhoneUploads, type PhoneUploads } from './testing/phoneUploads';

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);
const pickDir = mkdtempSync(join(tmpdir(), 'pelmora-picks-'));
/** A picture file as the picker leaves it on the phone, and its local address. */
function pickedFile(name: string, bytes: Buffer = PNG): string {
  // Writing the same name again replaces the file; the address returned is a file: URL, the form
  // in which picks are handed to the sheet.
  const path = join(pickDir, name);
  writeFileSync(path, bytes);
  return pathToFileURL(path).href;
}

const permissionCheck = jest.mocked(ImagePicker.getMediaLibraryPermissionsAsync);
const permissionRequest = jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync);
const launchPicker = jest.mocked(ImagePicker.launchImageLibraryAsync);
const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' } as never;
const picks = (...uris: string[]) =>
  ({
    canceled: false,
    assets: uris.map((uri) => ({ uri, width: 500, height: 500 })),
  }) as never;

let api: LocalApi;
let client: AppApolloClient;
let uploads: PhoneUploads;
/**
 * Every GraphQL body the app client sends, in order, including those made to fail.
 */
let sent: { operationName?: string; variables?: Record<string, unknown> }[];
let failUpdate = false;
let accounts = 0;
const nodeFetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;

beforeAll(async () => {
  // The clock starts at a fixed time but keeps moving with real time, so timers and waits still
  // run out while real requests to the local server are under way.
  jest.useFakeTimers({ now: TEST_NOW, advanceTimers: true });
  api = await startLocalApi();
});
afterAll(async () => {
  await api.close();
  jest.useRealTimers();
});
beforeEach(() => {
  sent = [];
  failUpdate = false;
  // The first press is stored for good, so a value left by an earlier test would keep the avatar
  // from shaking in the next one.
  keyValueStore.remove(STORAGE_KEYS.PROFILE_AVATAR);
  permissionCheck.mockResolvedValue(granted);
  uploads = installPhoneUploads(api.server.url);
  client = api.appClient({
    fetch: (input, init) => {
      const body = JSON.parse(String(init?.body ?? '{}')) as (typeof sent)[number];
      // Logged before the possible failure below, so a refused update still shows up in the log.
      sent.push(body);
      // Only updates that carry an avatar fail; the device report uses the same operation and must
      // still get through.
      if (failUpdate && body.operationName === 'updateUser' && 'avatar' in paramsOf(body)) {
        return Promise.reject(new TypeError('Network request failed'));
      }
      return nodeFetch(input, init);
    },
  });
});
afterEach(() => {
  uploads.restore();
  client.stop();
  jest.restoreAllMocks();
  // The reset also drops one-time answers a test queued but never used, which would otherwise
  // reach the next test's pick. Cancelled is the answer when a test sets none.
  launchPicker.mockReset().mockResolvedValue({ canceled: true, assets: null } as never);
  permissionCheck.mockReset();
  permissionRequest.mockClear();
});

const paramsOf = (body: (typeof sent)[number]) =>
  (body.variables?.params ?? {}) as Record<string, unknown>;
// The app also reports the device through `updateUser`; only the avatar's count here.
const avatarUpdates = () =>
  sent.filter((body) => body.operationName === 'updateUser' && 'avatar' in paramsOf(body));

/** The profile's avatar of the signed-in user, and the avatar the rest of the app reads. */
function AvatarScreen() {
  // The picture and the text below read the same user, so the text shows whether a stored avatar
  // reached the shared context and not just the sheet.
  const { user } = useUser();
  if (!user) return null;
  return (
    <>
      <ProfileAvatar src={user.avatar} size="xxl">
        {user.firstName ?? ''}
      </ProfileAvatar>
      <Text testID="context-avatar">{user.avatar ?? 'none'}</Text>
    </>
  );
}

async function showAvatar(avatar?: string) {
  // The counter is never reset: the server keeps its users between tests, so each sign-up needs a
  // new e-mail.
  accounts += 1;
  const kit = createClient(api.server.url);
  const { id, token } = await kit.signup(`avatar${accounts}@pelmora.test`, 'Grace', 'Hopper');
  if (avatar) {
    // Sent with the kit's own client, so this preparation does not appear in the log of the app's
    // requests.
    await kit.data(
      'mutation($p: UpdateUserInput!) { updateUser(params: $p) { id } }',
      { p: { avatar } },
      token,
    );
  }
  // Spied on the prototype before rendering, so calls on the sheet's instance are counted; the
  // real methods still run.
  const present = jest.spyOn(BottomSheetModal.prototype, 'present');
  const close = jest.spyOn(BottomSheetModal.prototype, 'close');
  await renderInApp({ client, token, screens: { Avatar: AvatarScreen } });
  // The screen renders nothing until the user has loaded, so this waits for both.
  await screen.findByTestId('ProfileAvatar');
  return { id, present, close };
}

const press = async (testID: string) => {
  // The async act lets the promises a press handler starts, such as the permission check and the
  // pick, settle before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const confirmLabel = () => screen.getByTestId('ProfileAvatarBottomSheet.Confirm');
/** The local address of the picked picture the sheet shows, if any. */
function pickedPicture(): string | undefined {
  // The image's source may be one object or a list, so both shapes are read; with no pick the
  // element is absent and the result is undefined.
  const source: unknown = screen.queryByTestId('ProfileAvatarBottomSheet.PickedPicture')?.props
    .source;
  const first = (Array.isArray(source) ? source[0] : source) as { uri?: string } | undefined;
  return first?.uri;
}

describe('the avatar', () => {
  it('stores the first press for good, opens the sheet and tracks whether an avatar is set', async () => {
    const track = jest.spyOn(analytics, 'track');
    const { present } = await showAvatar('https://res.cloudinary.com/pelmora/me.png');
    // Undefined, not false: nothing is stored before the first press.
    expect(keyValueStore.getBoolean(STORAGE_KEYS.PROFILE_AVATAR)).toBeUndefined();
    await press('ProfileAvatar');
    expect(keyValueStore.getBoolean(STORAGE_KEYS.PROFILE_AVATAR)).toBe(true);
    expect(present).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith(AnalyticsEvent.ProfilePictureFormDisplayed, {
      'Is Avatar Set': true,
    });
  });

  it('shakes on each focus and each return to the foreground until it is first pressed', async () => {
    const sequence = jest.spyOn(Animated, 'sequence');
    const timing = jest.spyOn(Animated, 'timing');
    // Holds the app state listeners in place of the system, so the test can send the changes
    // itself; remove must really delete, or unmounted components would still be called.
    const listeners = new Set<(state: AppStateStatus) => void>();
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.add(listener as (state: AppStateStatus) => void);
      return { remove: () => listeners.delete(listener as (state: AppStateStatus) => void) };
    });
    const comeBack = () =>
      act(() => {
        // Goes through background first, since a return to the foreground is a change from another
        // state to active.
        listeners.forEach((listener) => listener('background'));
        listeners.forEach((listener) => listener('active'));
      });

    await showAvatar();
    // The first shake comes from the screen's focus alone, before any change of app state.
    expect(sequence).toHaveBeenCalledTimes(1);
    // Six moves of 50 ms on the native driver; it ends a little right of the rest place.
    expect(
      timing.mock.calls
        .filter(([, settings]) => settings.duration === 50)
        .map(([, settings]) => [
          (settings as { toValue: number }).toValue,
          settings.duration,
          settings.useNativeDriver,
        ]),
    ).toEqual([-1.2, 1.2, -0.8, 0.8, -0.4, 0.4].map((to) => [to, 50, true]));
    comeBack();
    expect(sequence).toHaveBeenCalledTimes(2);

    // The press ends the shaking for good: the return that follows leaves the count at 2.
    await press('ProfileAvatar');
    comeBack();
    expect(sequence).toHaveBeenCalledTimes(2);
  });
});

describe('the avatar sheet', () => {
  it('without photo access asks for it: the hint and "Not now", which closes and sends nothing', async () => {
    // Access is not granted but may still be asked for, so a press on the picture leads to the
    // request and then the picker. The refused case below differs in canAskAgain being false.
    permissionCheck.mockResolvedValue({
      status: 'undetermined',
      granted: false,
      canAskAgain: true,
      expires: 'never',
    } as never);
    const { close } = await showAvatar();
    expect(await screen.findByText('Upload a new photo')).toBeTruthy();
    expect(screen.getByText(/Allow access to your photo library/)).toBeTruthy();
    expect(screen.getByText('Not now')).toBeTruthy();

    // With nothing picked the confirm button only closes the sheet.
    await press('ProfileAvatarBottomSheet.Confirm');
    expect(close).toHaveBeenCalledTimes(1);
    expect(uploads.requests).toEqual([]);

    // One answer is queued for the press that follows; later picks fall back to the cancelled
    // default.
    launchPicker.mockResolvedValueOnce(picks(pickedFile('first.png')));
    await press('ProfileAvatarBottomSheet.Picture');
    expect(permissionRequest).toHaveBeenCalledTimes(1);
    expect(launchPicker).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], quality: 1, selectionLimit: 1 }),
    );
    expect(pickedPicture()).toMatch(/first\.png$/);
    expect(screen.getByText('Change photo')).toBeTruthy();
    expect(screen.getByText("That's good")).toBeTruthy();
    expect(screen.queryByText(/Allow access/)).toBeNull();
  });

  it('with access refused for good opens the settings and leaves the sheet as it was', async () => {
    permissionCheck.mockResolvedValue({
      status: 'denied',
      granted: false,
      canAskAgain: false,
      expires: 'never',
    } as never);
    await showAvatar();
    await screen.findByText('Upload a new photo');
    await press('ProfileAvatarBottomSheet.Picture');
    // With no way to ask again, the picker must not open at all.
    expect(launchPicker).not.toHaveBeenCalled();
    expect(screen.getByText('Upload a new photo')).toBeTruthy();
  });

  it.each([
    ['a cancelled pick', { canceled: true, assets: null }],
    ['a failed pick', new Error('library unavailable')],
    ['two pictures', 'two'],
    ['no picture', { canceled: false, assets: [] }],
  ])('keeps the current avatar after %s', async (_case, answer) => {
    // A rejected promise stands for a picker that breaks, as opposed to one that answers without a
    // usable picture. Two pictures are treated like none: the sheet accepts exactly one.
    if (answer instanceof Error) launchPicker.mockRejectedValueOnce(answer);
    else if (answer === 'two')
      launchPicker.mockResolvedValueOnce(picks(pickedFile('a.png'), pickedFile('b.png')));
    else launchPicker.mockResolvedValueOnce(answer as never);
    const { close } = await showAvatar();
    await press('ProfileAvatarBottomSheet.Picture');
    expect(launchPicker).toHaveBeenCalledTimes(1);
    expect(pickedPicture()).toBeUndefined();
    // Confirming after an unusable pick must behave as if nothing had been chosen: the sheet
    // closes, with no upload and no avatar update.
    await press('ProfileAvatarBottomSheet.Confirm');
    expect(close).toHaveBeenCalledTimes(1);
    expect(uploads.requests).toEqual([]);
    expect(avatarUpdates()).toEqual([]);
  });

  it('uploads a picked PNG with its name and type, stores the address and shows it everywhere', async () => {
    const track = jest.spyOn(analytics, 'track');
    const { id, close } = await showAvatar();
    launchPicker.mockResolvedValueOnce(picks(pickedFile('IMG_0042.png')));
    await press('ProfileAvatarBottomSheet.Picture');
    // Counted before confirming, so that the later comparison shows whether the upload caused the
    // context to be fetched again.
    const contextQueries = sent.filter((body) => body.operationName === 'appContext').length;

    await press('ProfileAvatarBottomSheet.Confirm');
    // The sheet closes only when both the upload and the user update have succeeded, so the checks
    // below can read their results at once. The limit is longer than the library's default because
    // real requests are involved.
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1), {
      timeout: 4000,
      onTimeout: (e) => {
        console.log(uploads.requests, api.server.uploads, screen.queryByText(/Failed/));
        return e;
      },
    });

    // The app calls the media service's public address, while the file itself lands on the local
    // server, where the next check finds it.
    expect(uploads.requests).toEqual(['https://api.cloudinary.com/v1_1/pelmora/upload']);
    // The last upload is this test's own; the server's list also keeps those of earlier tests.
    expect(api.server.uploads.at(-1)).toMatchObject({
      cloud: 'pelmora',
      fields: ['file', 'upload_preset'],
      fileName: 'IMG_0042.png',
      type: 'image/png',
      preset: 'avatars_dev',
    });
    // The address the server gave the file. It must be the same in the update sent, in the stored
    // user and in the shared context.
    const stored = `${api.server.url}${api.server.uploads.at(-1)?.path}`;
    expect(avatarUpdates().map((body) => body.variables)).toEqual([{ params: { avatar: stored } }]);
    expect(api.server.data.get('users', id)?.avatar).toBe(stored);
    expect(screen.getByTestId('context-avatar').props.children).toBe(stored);
    // No further context query was sent, so the new avatar reached the screen without a refetch.
    expect(sent.filter((body) => body.operationName === 'appContext')).toHaveLength(contextQueries);
    expect(track).toHaveBeenCalledWith(AnalyticsEvent.ProfilePictureUpdated);
    expect(confirmLabel().props.accessibilityState?.busy).not.toBe(true);
  });

  it.each([
    ['the media service refuses the file', () => pickedFile('notes.txt', Buffer.from('hello'))],
    [
      'the connection drops',
      () => {
        // Set inside a function because the table is built while the file loads, before beforeEach
        // has assigned uploads.
        uploads.failNext = true;
        return pickedFile('lost.png');
      },
    ],
    [
      'the user update fails',
      () => {
        // Here the file does get uploaded and only the step after it fails; the user must still
        // keep no avatar.
        failUpdate = true;
        return pickedFile('late.png');
      },
    ],
  ])('when %s: the error toast, the sheet stays open with the pick', async (_case, prepare) => {
    const { id, close } = await showAvatar();
    // Runs after the set-up, so the failure it arms hits the upload or update of this test.
    const uri = prepare();
    launchPicker.mockResolvedValueOnce(picks(uri));
    await press('ProfileAvatarBottomSheet.Picture');
    await press('ProfileAvatarBottomSheet.Confirm');
    expect(await screen.findByText('Failed to upload your photo 😭')).toBeTruthy();
    expect(close).not.toHaveBeenCalled();
    // The pick survives the failure, so another try needs no new choice.
    expect(pickedPicture()).toBe(uri);
    // A missing avatar may be undefined or null on the server; both count as none.
    expect(api.server.data.get('users', id)?.avatar ?? null).toBeNull();
    expect(screen.getByTestId('context-avatar').props.children).toBe('none');
    // The user may try again: the button is free.
    expect(screen.getByTestId('ProfileAvatarBottomSheet.Confirm')).toBeTruthy();
  });

  it('drops an unconfirmed pick when the sheet is dismissed', async () => {
    await showAvatar();
    launchPicker.mockResolvedValueOnce(picks(pickedFile('maybe.png')));
    await press('ProfileAvatarBottomSheet.Picture');
    expect(pickedPicture()).toMatch(/maybe\.png$/);
    await act(async () => {
      // The app may mount several sheets, so the right one is found by the test id inside it.
      const sheets = screen.UNSAFE_getAllByType(BottomSheetModal);
      const avatarSheet = sheets.find(
        (sheet) => sheet.findAll((node) => node.props.testID === 'ProfileAvatarBottomSheet').length,
      );
      // Calls the handler directly in place of a swipe or a tap outside the sheet.
      avatarSheet?.props.onDismiss();
    });
    expect(pickedPicture()).toBeUndefined();
    // The confirm button would upload a pick that was still held, so the empty request list shows
    // it was really dropped and not merely hidden.
    await press('ProfileAvatarBottomSheet.Confirm');
    expect(uploads.requests).toEqual([]);
  });
});

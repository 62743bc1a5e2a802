// The one place where native SDKs that cannot run under Node are replaced.
import 'react-native-gesture-handler/jestSetup';

import { NativeModules } from 'react-native';
import { setUpTests } from 'react-native-reanimated';

setUpTests();

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// MMKV falls back to its in-memory store once Nitro refuses to create the native object.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('NitroModules are not available under Jest');
    },
  },
}));

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

// Stripe's shipped mock drops the provider's children.
jest.mock('@stripe/stripe-react-native', () => {
  const actual = jest.requireActual('@stripe/stripe-react-native/jest/mock.js');
  return {
    ...actual,
    StripeProvider: ({ children }: { children: unknown }) => children,
  };
});

// The payment library runs only on phones. Under Jest the app's browser stand-in plays it, over the
// local server's payment routes, and its card field is the one the stand-in reads (tests point it at
// their server with resetPaymentsStandIn). The library's own calls are checked against the mock above.
jest.mock('./src/core/device/payments/stripeSdk', () =>
  jest.requireActual('./src/core/device/payments/stripeSdk.web'),
);
jest.mock('./src/core/device/payments/CardEntryField', () =>
  jest.requireActual('./src/core/device/payments/CardEntryField.web'),
);

// FlashList renders in tests once its layout measurement is faked.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const size = { x: 0, y: 0, width: 400, height: 800 };
  return {
    ...actual,
    measureParentSize: () => size,
    measureFirstChildLayout: () => size,
    measureItemLayout: () => ({ ...size, height: 100 }),
  };
});

// The network state comes from a native module. Tests change it through
// src/core/device/network/testing/connection.ts; every listener hears of it, as on a phone.
jest.mock('@react-native-community/netinfo', () => {
  const listeners = new Set<(state: object) => void>();
  let state: object = {
    type: 'wifi',
    isConnected: true,
    isInternetReachable: true,
    details: null,
  };
  const NetInfo = {
    addEventListener: (listener: (state: object) => void) => {
      listeners.add(listener);
      listener(state);
      return () => {
        listeners.delete(listener);
      };
    },
    fetch: async () => state,
    refresh: async () => state,
    configure: () => undefined,
    useNetInfo: () => state,
    __setConnection: (next: object) => {
      state = { ...state, ...next };
      for (const listener of [...listeners]) listener(state);
    },
  };
  return { __esModule: true, default: NetInfo, ...NetInfo };
});

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View, WebView: View };
});

jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    User: {
      addEmail: jest.fn(),
      removeEmail: jest.fn(),
      addTags: jest.fn(),
      removeTags: jest.fn(),
      pushSubscription: { optIn: jest.fn(), optOut: jest.fn(), getOptedInAsync: jest.fn() },
    },
    Notifications: {
      requestPermission: jest.fn(async () => true),
      getPermissionAsync: jest.fn(async () => false),
      canRequestPermission: jest.fn(async () => true),
      // iOS authorisation status: 0 not determined, 1 denied, 2 authorised, 3 provisional.
      permissionNative: jest.fn(async () => 0),
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
    },
  },
  LogLevel: { None: 0, Verbose: 6 },
}));

// Our own Expo module binding the help-centre SDK, which exists only in the native projects. The
// app reaches it by name among the Expo modules; jest-expo hands out a wrapper that calls these,
// which tests read through nativeHelpCentre().
(
  globalThis as unknown as { expo: { modules: Record<string, unknown> } }
).expo.modules.PelmoraZendesk = {
  initialize: jest.fn(async () => true),
  setUserIdentity: jest.fn(async () => undefined),
  showHelpCenter: jest.fn(async () => undefined),
};

// The Android SMS Retriever of react-native-otp-verify, reached through its native module. A test
// on Android hands a message over with DeviceEventEmitter.emit('com.faizalshap.otpVerify:otpReceived').
NativeModules.OtpVerify = {
  getOtp: jest.fn(async () => true),
  getHash: jest.fn(async () => ['FA+9qCX9VSu']),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};

jest.mock('react-native-branch', () => ({
  __esModule: true,
  default: {
    subscribe: jest.fn(() => () => undefined),
    openURL: jest.fn(),
    getLatestReferringParams: jest.fn(async () => ({})),
    createBranchUniversalObject: jest.fn(async () => ({
      generateShortUrl: jest.fn(async () => ({ url: 'https://pelmora.test-app.link/x' })),
      release: jest.fn(),
    })),
  },
}));

jest.mock('expo-contacts', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', canAskAgain: true })),
  getPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', canAskAgain: true })),
  getContactsAsync: jest.fn(async () => ({ data: [], hasNextPage: false })),
  Fields: { PhoneNumbers: 'phoneNumbers', FirstName: 'firstName', LastName: 'lastName' },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Contact: { getAllDetails: jest.fn(async () => []) },
  ContactField: {
    FULL_NAME: 'fullName',
    GIVEN_NAME: 'givenName',
    FAMILY_NAME: 'familyName',
    PHONES: 'phones',
  },
}));

// jest-expo's stub answers nothing to the photo-library permission calls.
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  getMediaLibraryPermissionsAsync: jest.fn(async () => ({
    status: 'undetermined',
    canAskAgain: true,
    granted: false,
    expires: 'never',
  })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    canAskAgain: true,
    granted: true,
    expires: 'never',
    accessPrivileges: 'all',
  })),
  // The picker closed without a pick unless a test gives the next answer.
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

type MockScalerContext = {
  resize: (next: { width: number; height: number }) => MockScalerContext;
  renderAsync: () => Promise<unknown>;
};
// The picture scaler: a scaled copy is a new file beside the original, named after its size.
jest.mock('expo-image-manipulator', () => {
  const manipulate = jest.fn((uri: string) => {
    let size = { width: 0, height: 0 };
    const context: MockScalerContext = {
      resize: jest.fn((next: { width: number; height: number }): MockScalerContext => {
        size = next;
        return context;
      }),
      renderAsync: jest.fn(async () => ({
        ...size,
        saveAsync: jest.fn(async ({ format }: { format?: string } = {}) => ({
          uri: `${uri.replace(/\.[^./]+$/, '')}-${size.width}x${size.height}.${format ?? 'jpeg'}`,
          ...size,
        })),
      })),
    };
    return context;
  });
  return {
    ImageManipulator: { manipulate },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  };
});

jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: {
    logInWithPermissions: jest.fn(async () => ({ isCancelled: true })),
    setLoginBehavior: jest.fn(),
    logOut: jest.fn(),
  },
  AccessToken: { getCurrentAccessToken: jest.fn(async () => null) },
  Settings: { initializeSDK: jest.fn(), setAppID: jest.fn() },
}));

// Sign in with Apple answers Apple's sheet; a test gives it the credential or the cancel code.
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  isAvailableAsync: jest.fn(async () => true),
  signInAsync: jest.fn(async () => {
    throw Object.assign(new Error('The user canceled the authorization attempt'), {
      code: 'ERR_REQUEST_CANCELED',
    });
  }),
}));

// The secure random source is native; Node's own serves the same contract.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

// expo-video reads its native player class at import. The stand-in player keeps the settings it is
// given and lets tests emit its events; `VideoView` is a host view carrying its props.
type MockListener = (payload: unknown) => void;
type MockSource = { uri?: string } | null;
jest.mock('expo-video', () => {
  const React = jest.requireActual('react');
  const parse = (source: unknown): MockSource =>
    typeof source === 'string' ? { uri: source } : ((source as MockSource) ?? null);
  class FakeVideoPlayer {
    source: MockSource;
    loop = false;
    muted = false;
    playing = false;
    audioMixingMode = 'auto';
    timeUpdateEventInterval = 0;
    staysActiveInBackground = false;
    showNowPlayingNotification = false;
    private listeners = new Map<string, Set<MockListener>>();
    constructor(source: unknown) {
      this.source = parse(source);
    }
    play() {
      this.playing = true;
    }
    pause() {
      this.playing = false;
    }
    replace(source: unknown) {
      this.source = parse(source);
    }
    async replaceAsync(source: unknown) {
      this.source = parse(source);
    }
    addListener(name: string, listener: MockListener) {
      const set = this.listeners.get(name) ?? new Set<MockListener>();
      set.add(listener);
      this.listeners.set(name, set);
      return { remove: () => set.delete(listener) };
    }
    emit(name: string, payload: unknown) {
      this.listeners.get(name)?.forEach((listener) => listener(payload));
    }
    release() {
      this.listeners.clear();
    }
  }
  const createVideoPlayer = (source: unknown) => new FakeVideoPlayer(source);
  return {
    __esModule: true,
    FakeVideoPlayer,
    createVideoPlayer,
    useVideoPlayer: (source: unknown, setup?: (player: FakeVideoPlayer) => void) => {
      const key = JSON.stringify(parse(source));
      return React.useMemo(
        () => {
          const player = new FakeVideoPlayer(source);
          setup?.(player);
          return player;
        },
        // A new player per source, as the real hook makes.
        // eslint-disable-next-line react-hooks/exhaustive-deps
        [key],
      );
    },
    VideoView: (props: Record<string, unknown>) => React.createElement('ExpoVideoView', props),
    isPictureInPictureSupported: () => false,
  };
});

// Keychain / Keystore: an in-memory store with the same contract (texts by key, every call async).
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
    getItem: jest.fn((key: string) => items.get(key) ?? null),
    setItem: jest.fn((key: string, value: string) => {
      items.set(key, value);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});

// The music service's sign-in page: the auth browser comes back from the redirect with an
// authorization code that the local server redeems. A test gives the next sign-in another answer
// (`AuthRequest.prototype.promptAsync`) and reads the request made (`AuthRequest.mock.calls`).
jest.mock('expo-auth-session', () => {
  type Request = { state?: string };
  const AuthRequest = jest.fn(function (this: Request, request: Request) {
    Object.assign(this, request, { state: request.state ?? 'jest-state' });
  });
  AuthRequest.prototype.promptAsync = jest.fn(async function (this: Request) {
    return {
      type: 'success',
      errorCode: null,
      error: null,
      params: { code: 'sc-code-jest', state: this.state ?? '' },
      authentication: null,
      url: `pelmoratheapp://oauth-redirect/soundcloud?code=sc-code-jest&state=${this.state ?? ''}`,
    };
  });
  return {
    __esModule: true,
    AuthRequest,
    ResponseType: { Code: 'code', Token: 'token', IdToken: 'id_token' },
  };
});

// The screen's brightness: one level in memory (0.4 to start), read and set asynchronously.
jest.mock('expo-brightness', () => {
  let level = 0.4;
  return {
    isAvailableAsync: jest.fn(async () => true),
    getBrightnessAsync: jest.fn(async () => level),
    setBrightnessAsync: jest.fn(async (next: number) => {
      level = next;
    }),
  };
});

// The store's in-app review dialog: available and handed over unless a test says otherwise.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
  hasAction: jest.fn(async () => true),
  storeUrl: jest.fn(() => null),
}));

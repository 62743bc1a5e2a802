import { initializeFacebookSdk } from './facebook';

export {
  getFacebookAccessToken,
  initializeFacebookSdk,
  logInToFacebook,
  setFacebookLoginBehavior,
} from './facebook';
export * from './types';

// Once, when the app loads: the sign-in stack imports this module with the navigation tree.
initializeFacebookSdk();

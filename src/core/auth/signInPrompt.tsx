import { createContext, useContext, type ReactNode } from 'react';

import type { SignInRouteParams } from '#/core/navigation/routes';

// The parameters of the "Auth" route as they stand now. Its screens receive them once, as initial
// parameters; a later navigation to "Auth" (a guarded deep link while signed out, when "Auth" is
// already the only route) only changes the route's own parameters, so the forms read them here.
const SignInPromptContext = createContext<SignInRouteParams>({});

export function SignInPromptProvider({
  value,
  children,
}: {
  value: SignInRouteParams;
  children: ReactNode;
}) {
  return <SignInPromptContext.Provider value={value}>{children}</SignInPromptContext.Provider>;
}

export function useSignInPrompt(): SignInRouteParams {
  return useContext(SignInPromptContext);
}

// What the sign-in room offers the shell.
export { AuthStack } from './AuthStack';
export { useSignInHandOver } from './shared/useSignInHandOver';

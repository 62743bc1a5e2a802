// What the sign-in room offers the shell.
export { AuthStack, type AuthStackParamList } from './AuthStack';
export { useSignInHandOver } from './useSignInHandOver';

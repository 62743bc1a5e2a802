export { signInWithApple } from './apple';
export * from './types';

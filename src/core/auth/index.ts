export * from './authToken';
export * from './AuthenticationProvider';
export * from './useNavigationLogin';
export * from './user';
export * from './useStateWithCallbackLazy';

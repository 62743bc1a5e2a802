export * from './contexts';
export * from './DesignSystemProvider';
export * from './fonts';
export * from './toast/toastService';

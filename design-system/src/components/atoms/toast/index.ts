export * from './Toast';
export * from './useShowToast';

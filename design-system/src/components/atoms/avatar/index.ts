export * from './Avatar';
export * from './avatarSizes';

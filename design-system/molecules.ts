// The molecules index is still empty until the first molecule lands.
// eslint-disable-next-line import/export
export * from './src/components/molecules';

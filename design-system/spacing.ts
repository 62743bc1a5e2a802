export { spacing, type SpacingToken } from './src/theme/spacing';

export { brightness } from './brightness';
export type { BrightnessService } from './brightness.types';

/** The screen brightness of the app, from 0 to 1. */
export interface BrightnessService {
  /** The current level, or nothing where the platform offers no reading. */
  get(): Promise<number | undefined>;
  set(level: number): Promise<void>;
}

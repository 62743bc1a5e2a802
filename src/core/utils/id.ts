import { randomUUID } from 'expo-crypto';

/** A new random UUID v4 from the platform's secure random source. */
export function createId(): string {
  return randomUUID();
}

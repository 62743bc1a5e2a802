import type { Ref, RefCallback } from 'react';

/**
 * One callback ref that hands the instance (or null when it goes away) to every ref of the list:
 * functions are called, objects get it as `current`, missing refs are skipped.
 */
export function mergeRefs<T>(refs: readonly (Ref<T> | undefined | null)[]): RefCallback<T> {
  return (instance: T | null) => {
    refs.forEach((ref) => {
      if (typeof ref === 'function') ref(instance);
      else if (ref) ref.current = instance;
    });
  };
}

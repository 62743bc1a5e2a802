import type { ReactTestInstance } from 'react-test-renderer';

/** The host views holding `element`, nearest first (composite wrappers skipped). */
export function hostAncestors(element: ReactTestInstance): ReactTestInstance[] {
  const found: ReactTestInstance[] = [];
  for (let node = element.parent; node; node = node.parent) {
    if (typeof node.type === 'string') found.push(node);
  }
  return found;
}

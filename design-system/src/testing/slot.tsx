import { screen, type RenderOptions } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { ColorMode } from '../styleProps/types';
import { renderWithDesignSystem } from './renderWithDesignSystem';

const SLOT = 'test-slot';

/** Renders a view inside a bare slot of the design system's provider, to look at what it drew. */
export function renderInSlot(
  ui: ReactNode,
  options?: RenderOptions & { colorMode?: ColorMode },
): ReturnType<typeof renderWithDesignSystem> {
  return renderWithDesignSystem(<View testID={SLOT}>{ui}</View>, options);
}

type Json = ReturnType<ReturnType<typeof renderWithDesignSystem>['toJSON']>;
type JsonNode = Exclude<Json, null | unknown[]>;

function findSlot(node: Json | string): JsonNode | undefined {
  if (node === null || typeof node === 'string') return undefined;
  if (Array.isArray(node)) {
    for (const child of node) {
      const found = findSlot(child as Json);
      if (found) return found;
    }
    return undefined;
  }
  const element = node as JsonNode;
  if (element.props.testID === SLOT) return element;
  return findSlot((element.children ?? []) as Json);
}

function slotNode(): JsonNode {
  const slot = findSlot(screen.toJSON() as Json);
  if (!slot) throw new Error('renderInSlot was not used');
  return slot;
}

/** Whether the view rendered by `renderInSlot` drew nothing. */
export function slotIsEmpty(): boolean {
  const { children } = slotNode();
  return !children || children.length === 0;
}

function collect(node: Json | string, out: string[]) {
  if (node === null) return;
  if (typeof node === 'string') {
    out.push(node);
    return;
  }
  if (Array.isArray(node)) {
    node.forEach((child) => collect(child as Json, out));
    return;
  }
  ((node as JsonNode).children ?? []).forEach((child) => collect(child as Json | string, out));
}

// Icon glyphs sit in the private-use area of the icon font.
const ICON_GLYPH = /[\uE000-\uF8FF]/g;

/** Every text that the view rendered by `renderInSlot` shows, joined in drawing order; icons left out. */
export function slotText(): string {
  const out: string[] = [];
  collect(slotNode(), out);
  return out.join('').replace(ICON_GLYPH, '');
}

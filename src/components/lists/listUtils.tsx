import { isValidElement, type ComponentType, type ReactElement } from 'react';
import { Platform, RefreshControl } from 'react-native';

/** Viewability as the lists that follow the visible day or section ask for it. */
export const VIEWABILITY_CONFIG = {
  waitForInteraction: false,
  itemVisiblePercentThreshold: 1,
  minimumViewTime: 50,
} as const;

export type ListItemType = 'sectionHeader' | 'row';

/** Items that carry a title are section headers, recycled apart from ordinary rows. */
export function getItemType(item: object): ListItemType {
  return (item as { title?: unknown }).title ? 'sectionHeader' : 'row';
}

export function handleKeyIdExtractor(item: { id: string }): string {
  return item.id;
}

/** A list part given as an element or as a component. */
export type ListPart = ReactElement | ComponentType | null | undefined;

export function renderListPart(part: ListPart): ReactElement | null {
  if (!part) return null;
  if (isValidElement(part)) return part;
  const Part = part as ComponentType;
  return <Part />;
}

export function buildRefreshControl(
  refreshing: boolean | null | undefined,
  onRefresh: (() => void) | null | undefined,
) {
  return (
    <RefreshControl
      refreshing={refreshing ?? false}
      onRefresh={() => onRefresh?.()}
      colors={Platform.OS === 'android' ? ['black'] : undefined}
      tintColor={Platform.OS === 'ios' ? 'white' : undefined}
    />
  );
}

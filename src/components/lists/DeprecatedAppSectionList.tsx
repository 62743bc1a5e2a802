import { Flex, sameData } from '@pelmora/design-system';
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import {
  SectionList,
  type SectionListData,
  type SectionListProps,
  type ViewToken,
} from 'react-native';

import { AppListSpinner } from './AppListSpinner';
import {
  buildRefreshControl,
  renderListPart,
  type ListPart,
  VIEWABILITY_CONFIG,
} from './listUtils';

export type IndexedSection<T, S> = SectionListData<T, S> & { index: number };

export interface SectionHeaderInfo<T, S> {
  section: IndexedSection<T, S>;
  /** True for the header drawn above the list while sticky headers are emulated. */
  fixed?: boolean;
}

type ViewabilityInfo<T> = { viewableItems: ViewToken<T>[]; changed: ViewToken<T>[] };

export interface DeprecatedAppSectionListProps<T extends { id: string | number }, S> extends Omit<
  SectionListProps<T, S>,
  | 'sections'
  | 'renderSectionHeader'
  | 'onViewableItemsChanged'
  | 'refreshControl'
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
  | 'refreshing'
  | 'onRefresh'
> {
  sections: readonly SectionListData<T, S>[];
  renderSectionHeader?: (info: SectionHeaderInfo<T, S>) => ReactElement | null;
  onViewableItemsChanged?: (info: ViewabilityInfo<T>) => void;
  stickySectionHeadersEnabled?: boolean;
  pullToRefresh?: boolean;
  refreshing?: boolean | null;
  onRefresh?: (() => void) | null;
  loading?: boolean;
  fetchingMore?: boolean;
  ListHeaderComponent?: ListPart;
  ListFooterComponent?: ListPart;
  extraScrollHeight?: number;
  ref?: Ref<SectionList<T, S>>;
}

function indexSections<T, S>(sections: readonly SectionListData<T, S>[]): IndexedSection<T, S>[] {
  return sections.map((section, index) => ({ ...section, index }));
}

// The section's own fields, apart from its rows and the position the list gives it.
const SECTION_ROWS_AND_INDEX = ['data', 'index'];

/**
 * The new sections, numbered, reusing what holds the same data as before: a row equal to a
 * shown row of its id keeps the shown object, a section whose fields and rows are all kept stays
 * as it was, and when every section is kept the shown sections come back unchanged. A row whose
 * data changed under the same id is handed to the list anew, so it redraws.
 */
function reindexSections<T extends { id: string | number }, S>(
  shown: IndexedSection<T, S>[],
  sections: readonly SectionListData<T, S>[],
): IndexedSection<T, S>[] {
  // Several rows may share an id (told apart by the caller's key function).
  const shownRows = new Map<string | number, T[]>();
  for (const section of shown) {
    for (const row of section.data) {
      const same = shownRows.get(row.id);
      if (same) same.push(row);
      else shownRows.set(row.id, [row]);
    }
  }

  let allKept = shown.length === sections.length;
  const next = sections.map((section, index): IndexedSection<T, S> => {
    const data = section.data.map(
      (row) => shownRows.get(row.id)?.find((before) => sameData(before, row)) ?? row,
    );
    const before = shown[index];
    const kept =
      before !== undefined &&
      before.data.length === data.length &&
      data.every((row, at) => row === before.data[at]) &&
      sameData(before, section, SECTION_ROWS_AND_INDEX);
    if (kept) return before;
    allKept = false;
    return { ...section, data, index };
  });
  return allKept ? shown : next;
}

function DeprecatedAppSectionListComponent<T extends { id: string | number }, S>({
  sections,
  renderSectionHeader,
  onViewableItemsChanged,
  stickySectionHeadersEnabled = false,
  pullToRefresh = true,
  refreshing,
  onRefresh,
  loading = false,
  fetchingMore = false,
  ListHeaderComponent,
  ListFooterComponent,
  horizontal = false,
  bounces = true,
  extraScrollHeight,
  ref,
  ...props
}: DeprecatedAppSectionListProps<T, S>) {
  // New section objects holding the same data (a query answering again) keep the list as it is;
  // rows that changed under the same id are drawn anew, the equal ones keep their objects.
  const [indexed, setIndexed] = useState(() => ({
    from: sections,
    sections: indexSections(sections),
  }));
  if (indexed.from !== sections) {
    setIndexed({ from: sections, sections: reindexSections(indexed.sections, sections) });
  }

  const [currentSection, setCurrentSection] = useState(0);
  const loadingState = loading && indexed.sections.length === 0;

  // The list does not accept a new viewability handler once mounted, so one stable handler reads
  // the latest settings.
  const latest = useRef({ stickySectionHeadersEnabled, onViewableItemsChanged });
  useEffect(() => {
    latest.current = { stickySectionHeadersEnabled, onViewableItemsChanged };
  }, [stickySectionHeadersEnabled, onViewableItemsChanged]);
  const handleViewableItemsChanged = useCallback((info: ViewabilityInfo<T>) => {
    if (latest.current.stickySectionHeadersEnabled) {
      const section = info.viewableItems[0]?.section as { index?: unknown } | undefined;
      if (typeof section?.index === 'number') setCurrentSection(section.index);
    }
    latest.current.onViewableItemsChanged?.(info);
  }, []);

  const fixedHeader = useMemo(() => {
    const section = indexed.sections[currentSection];
    if (!stickySectionHeadersEnabled || !section || !renderSectionHeader) return null;
    return renderSectionHeader({ section, fixed: true });
  }, [stickySectionHeadersEnabled, indexed.sections, currentSection, renderSectionHeader]);

  const refreshControl = useMemo(
    () => (pullToRefresh && !horizontal ? buildRefreshControl(refreshing, onRefresh) : undefined),
    [pullToRefresh, horizontal, refreshing, onRefresh],
  );

  const extraSpace = extraScrollHeight ? <Flex w="100%" h={extraScrollHeight} /> : null;

  const footer = useMemo(() => {
    if (ListFooterComponent) return renderListPart(ListFooterComponent);
    return (
      <>
        {fetchingMore || loadingState ? <AppListSpinner flexGrow={1} /> : null}
        {extraScrollHeight ? <Flex w="100%" h={extraScrollHeight} /> : null}
      </>
    );
  }, [ListFooterComponent, fetchingMore, loadingState, extraScrollHeight]);

  const extraData = useMemo(() => ({ fetchingMore }), [fetchingMore]);

  if (loadingState) {
    return (
      <>
        <AppListSpinner flexGrow={1} />
        {extraSpace}
      </>
    );
  }

  return (
    <>
      {fixedHeader}
      <SectionList<T, S>
        {...props}
        ref={ref}
        sections={indexed.sections}
        renderSectionHeader={
          renderSectionHeader as SectionListProps<T, S>['renderSectionHeader'] | undefined
        }
        viewabilityConfig={VIEWABILITY_CONFIG}
        onViewableItemsChanged={handleViewableItemsChanged}
        stickySectionHeadersEnabled={false}
        refreshControl={refreshControl}
        extraData={extraData}
        ListFooterComponent={footer}
        ListHeaderComponent={sections.length === 0 ? renderListPart(ListHeaderComponent) : null}
        horizontal={horizontal}
        bounces={horizontal ? false : bounces}
      />
    </>
  );
}

/** The section list of the notification centre and the contacts list. */
export const DeprecatedAppSectionList = memo(DeprecatedAppSectionListComponent) as <
  T extends { id: string | number },
  S,
>(
  props: DeprecatedAppSectionListProps<T, S>,
) => ReactElement | null;

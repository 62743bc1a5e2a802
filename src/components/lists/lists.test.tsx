/*
 * Renders the two list components and reads back either the text on screen or the props that reach
 * the inner FlashList or SectionList, so both the visible result and the wiring are covered. Fake
 * timers go in before each case and are drained inside act after it, which keeps a list's delayed
 * layout work within its own test. Identity matters as much as content: several cases compare
 * extraData or sections with toBe, and the last group logs row draws to tie kept objects to
 * skipped redraws. Cases that edit rows build fresh data from a factory, while the other fixtures
 * are shared and left unmodified.
 */
import { FlashList } from '@shopify/flash-list';
import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { RefreshControl, SectionList, Text, View, type ViewToken } from 'react-native';

import { AppList } from './AppList';
import { AppListSpinner } from './AppListSpinner';
import { DeprecatedAppSectionList } from './DeprecatedAppSectionList';
import { getItemType, handleKeyIdExtractor, VIEWABILITY_CONFIG } from './listUtils';

/**
 * The optional title lets one shape stand both for a row and, when filled, for what getItemType
 * calls a section header.
 */
interface Item {
  id: string;
  title?: string;
}

/**
 * One constant array for every render, so across a rerender any changed prop of the list comes
 * from the other settings and not from data.
 */
const rows: Item[] = [{ id: 'a' }, { id: 'b' }];

// The recycling list lays its rows out over the next frames: those run only inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The queue has to be drained before real timers return, and inside act because the callbacks
  // may set state. Running only the pending ones keeps a timer that re-arms itself from looping.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
const renderRow = ({ item }: { item: Item }) => <Text>row {item.id}</Text>;

describe('list helpers', () => {
  // The check is on truthiness, not on the presence of the key: an empty or null title gives a
  // row, just as a missing one does.
  it.each([
    [{ id: '1', title: 'Friday' }, 'sectionHeader'],
    [{ id: '1', title: '' }, 'row'],
    [{ id: '1', title: null }, 'row'],
    [{ id: '1' }, 'row'],
  ])('%j is a %s', (item, type) => {
    expect(getItemType(item)).toBe(type);
  });

  it('keys items by id and counts an item visible from its first percent', () => {
    expect(handleKeyIdExtractor({ id: 'x9' })).toBe('x9');
    expect(VIEWABILITY_CONFIG).toEqual({
      waitForInteraction: false,
      itemVisiblePercentThreshold: 1,
      minimumViewTime: 50,
    });
  });
});

describe('AppList', () => {
  // A function rather than a value, because a rerender produces new props. The lookup throws when
  // no FlashList is mounted, so the spinner-only case uses the query form instead.
  const listProps = () => screen.UNSAFE_getByType(FlashList).props;

  it('while the first page loads shows only a spinner, no list', () => {
    render(<AppList data={[]} loading renderItem={renderRow} />);
    expect(screen.UNSAFE_queryByType(FlashList)).toBeNull();
    expect(screen.UNSAFE_getByType(AppListSpinner).props.flexGrow).toBe(1);
  });

  it('while loading with a header shows the list with the header and a spinner as footer', () => {
    // Undefined data counts as no rows, yet the header blocks the early spinner return. The list
    // is mounted empty, and loading then selects the spinner as its footer.
    render(
      <AppList
        data={undefined}
        loading
        renderItem={renderRow}
        ListHeaderComponent={<Text>header</Text>}
      />,
    );
    expect(screen.getByText('header')).toBeTruthy();
    expect(screen.UNSAFE_getByType(AppListSpinner)).toBeTruthy();
  });

  it("while loading shows the caller's loading view when it has one", () => {
    render(
      <AppList
        data={[]}
        loading
        renderItem={renderRow}
        FetchingMoreComponent={<Text>wait</Text>}
      />,
    );
    expect(screen.getByText('wait')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(AppListSpinner)).toBeNull();
  });

  // With two rows, loading alone does not replace the list, since that needs an empty data length.
  // Both states therefore meet in the footer, which tests fetchingMore or loading.
  it.each([
    ['loading with rows', { loading: true }],
    ['fetching the next page', { fetchingMore: true }],
  ])('%s shows the rows and a spinner under them', (_case, state) => {
    render(<AppList data={rows} renderItem={renderRow} {...state} />);
    expect(screen.getByText('row a')).toBeTruthy();
    expect(screen.UNSAFE_getByType(AppListSpinner)).toBeTruthy();
  });

  it('idle shows its rows and no spinner; rows re-render when paging starts', () => {
    const view = render(<AppList data={rows} renderItem={renderRow} />);
    expect(screen.UNSAFE_queryByType(AppListSpinner)).toBeNull();
    // Kept for an identity check: the wrapper object is memoised on fetchingMore and the caller's
    // own extraData, so turning paging on must yield a new object even though the rows are the
    // same array.
    const before = listProps().extraData;
    view.rerender(<AppList data={rows} renderItem={renderRow} fetchingMore />);
    expect(listProps().extraData).not.toBe(before);
  });

  it('vertical, pulls to refresh through the caller; horizontal, neither refreshes nor bounces', () => {
    const onRefresh = jest.fn();
    const view = render(
      <AppList data={rows} renderItem={renderRow} refreshing onRefresh={onRefresh} />,
    );
    const control = screen.UNSAFE_getByType(RefreshControl).props;
    expect(control.refreshing).toBe(true);
    // Called directly in place of a pull gesture; the call passes through the arrow function that
    // buildRefreshControl wraps around the caller's handler.
    control.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(listProps().bounces).toBe(true);
    view.unmount();
    // The refresh handler is still passed here, so the missing control is due to horizontal alone.
    // Bouncing is likewise forced off although its default is true.
    render(<AppList data={rows} renderItem={renderRow} horizontal onRefresh={onRefresh} />);
    expect(listProps().refreshControl).toBeUndefined();
    expect(listProps().bounces).toBe(false);
  });

  it('follows the refreshing state the caller gives it', () => {
    const view = render(<AppList data={rows} renderItem={renderRow} refreshing />);
    // The control is memoised, so this holds only while refreshing is among its dependencies;
    // without it the control would stay at true.
    view.rerender(<AppList data={rows} renderItem={renderRow} refreshing={false} />);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  // A non-zero extra height replaces the style's own bottom padding rather than adding to it: 120
  // over 40 gives 120, not 160, and paddingTop is untouched. Zero is treated as not given, so the
  // 40 stays; with no style at all the padding is 0.
  it.each([
    [120, { paddingBottom: 40, paddingTop: 2 }, { paddingBottom: 120, paddingTop: 2 }],
    [undefined, { paddingBottom: 40 }, { paddingBottom: 40 }],
    [undefined, undefined, { paddingBottom: 0 }],
    [0, { paddingBottom: 40 }, { paddingBottom: 40 }],
  ])('extra scroll height %p over %j pads the bottom as %j', (extra, style, expected) => {
    render(
      <AppList
        data={rows}
        renderItem={renderRow}
        extraScrollHeight={extra}
        contentContainerStyle={style}
      />,
    );
    expect(listProps().contentContainerStyle).toEqual(expected);
  });

  it('types header items apart from rows and keeps the estimate out of the list', () => {
    render(<AppList data={rows} renderItem={renderRow} estimatedItemSize={80} />);
    // Called by hand because no row in the fixture has a title.
    expect(listProps().getItemType({ id: 'h', title: 'Friday' })).toBe('sectionHeader');
    // Checks that the key itself is absent: the component takes it out of the props before
    // spreading the rest onto the list.
    expect(listProps()).not.toHaveProperty('estimatedItemSize');
  });

  it('hands its reference to the list', () => {
    const ref = { current: null };
    render(<AppList ref={ref} data={rows} renderItem={renderRow} />);
    expect(ref.current).not.toBeNull();
  });
});

describe('DeprecatedAppSectionList', () => {
  interface Section {
    title: string;
    data: Item[];
  }
  const sections: Section[] = [
    { title: 'one', data: [{ id: '1' }] },
    { title: 'two', data: [{ id: '2' }] },
    { title: 'three', data: [{ id: '3' }, { id: '4' }] },
  ];
  // The text names the copy, the title and the index, so a query such as "fixed one 0" can tell
  // the header above the list from the one inside it.
  const renderHeader = jest.fn(
    ({ section, fixed }: { section: { title?: string; index: number }; fixed?: boolean }) => (
      <Text>
        {fixed ? 'fixed' : 'in list'} {section.title} {section.index}
      </Text>
    ),
  );
  const listProps = () => screen.UNSAFE_getByType(SectionList).props;
  // A minimal viewability event. The handler reads just the section of the first visible item, so
  // the item may be empty, and the double cast covers the fields left out.
  const viewable = (section: { index: number }) =>
    ({
      viewableItems: [{ section, item: {}, key: 'k', index: 0, isViewable: true }],
      changed: [],
    }) as unknown as {
      viewableItems: ViewToken<Item>[];
      changed: ViewToken<Item>[];
    };

  beforeEach(() => renderHeader.mockClear());

  it('while loading with no sections shows a spinner and the extra space, no list', () => {
    render(
      <DeprecatedAppSectionList
        sections={[]}
        loading
        extraScrollHeight={80}
        renderItem={renderRow}
      />,
    );
    expect(screen.UNSAFE_queryByType(SectionList)).toBeNull();
    expect(screen.UNSAFE_getByType(AppListSpinner)).toBeTruthy();
  });

  it('numbers its sections and keeps them while their data stays the same', () => {
    const view = render(<DeprecatedAppSectionList sections={sections} renderItem={renderRow} />);
    // Held as the reference for the two toBe checks below, which demand the very same array and
    // not an equal one.
    const first = listProps().sections;
    expect(first.map((s: { index: number }) => s.index)).toEqual([0, 1, 2]);
    view.rerender(
      <DeprecatedAppSectionList
        sections={sections.map((s) => ({ ...s }))}
        renderItem={renderRow}
      />,
    );
    expect(listProps().sections).toBe(first);
    // Equal rows in new objects, as a query answering again gives them.
    view.rerender(
      <DeprecatedAppSectionList
        sections={sections.map((s) => ({ ...s, data: s.data.map((row) => ({ ...row })) }))}
        renderItem={renderRow}
      />,
    );
    expect(listProps().sections).toBe(first);
    // Dropping the first section changes the count from 3 to 2, so the shown array cannot be
    // reused, and "two" moves from index 1 to 0.
    view.rerender(<DeprecatedAppSectionList sections={sections.slice(1)} renderItem={renderRow} />);
    expect(listProps().sections.map((s: Section) => s.title)).toEqual(['two', 'three']);
  });

  it('with sticky headers emulated, draws the header of the first visible section above the list', () => {
    const onViewableItemsChanged = jest.fn();
    render(
      <DeprecatedAppSectionList<Item, Section>
        sections={sections}
        renderItem={renderRow}
        renderSectionHeader={renderHeader}
        stickySectionHeadersEnabled
        onViewableItemsChanged={onViewableItemsChanged}
      />,
    );
    expect(listProps().stickySectionHeadersEnabled).toBe(false);
    // The current section starts at 0, so the fixed header is there before any viewability event
    // arrives.
    expect(screen.getByText('fixed one 0')).toBeTruthy();
    // Taken from the list's props and not from the fixture, because the index that the handler
    // looks for is added by the component.
    const info = viewable(listProps().sections[2]);
    act(() => listProps().onViewableItemsChanged(info));
    expect(screen.getByText('fixed three 2')).toBeTruthy();
    expect(onViewableItemsChanged).toHaveBeenCalledWith(info);
  });

  it('without the emulation draws no fixed header but still reports viewability', () => {
    const onViewableItemsChanged = jest.fn();
    render(
      <DeprecatedAppSectionList<Item, Section>
        sections={sections}
        renderItem={renderRow}
        renderSectionHeader={renderHeader}
        onViewableItemsChanged={onViewableItemsChanged}
      />,
    );
    // The handler skips its section state when sticky headers are off, but passes the event on
    // regardless.
    act(() => listProps().onViewableItemsChanged(viewable(listProps().sections[1])));
    expect(screen.queryByText(/fixed/)).toBeNull();
    expect(onViewableItemsChanged).toHaveBeenCalledTimes(1);
  });

  it('shows its list header only while there are no sections', () => {
    const header = <View testID="list-header" />;
    const view = render(
      <DeprecatedAppSectionList
        sections={[]}
        renderItem={renderRow}
        ListHeaderComponent={header}
      />,
    );
    expect(screen.getByTestId('list-header')).toBeTruthy();
    // The same header element is given again, so its disappearance follows from the sections no
    // longer being empty.
    view.rerender(
      <DeprecatedAppSectionList<Item, Section>
        sections={sections}
        renderItem={renderRow}
        ListHeaderComponent={header}
      />,
    );
    expect(screen.queryByTestId('list-header')).toBeNull();
  });

  it('shows a spinner under its rows while the next page loads', () => {
    render(<DeprecatedAppSectionList sections={sections} renderItem={renderRow} fetchingMore />);
    expect(screen.UNSAFE_getByType(AppListSpinner)).toBeTruthy();
  });
});

describe('DeprecatedAppSectionList given the same ids with other data', () => {
  interface Push {
    id: string;
    message: string;
    read: boolean;
    /**
     * Each call of the factory makes a new sender object, so two equal rows match only if the
     * comparison looks inside this field.
     */
    sender: { name: string };
  }
  interface Day {
    title: string;
    data: Push[];
  }
  // A function, so that each call returns equal data in wholly new objects, and editing one copy
  // cannot alter the rows already shown.
  const days = (): Day[] => [
    {
      title: 'Today',
      data: [
        { id: 'p1', message: 'Doors open', read: false, sender: { name: 'Club' } },
        { id: 'p2', message: 'Line-up out', read: false, sender: { name: 'Club' } },
      ],
    },
    {
      title: 'Yesterday',
      // Two rows of one id, told apart by the key function.
      data: [
        { id: 'p3', message: 'Ticket sent', read: true, sender: { name: 'Bob' } },
        { id: 'p3', message: 'Ticket sent', read: true, sender: { name: 'Léa' } },
      ],
    },
  ];

  /** The rows drawn, by id, since the last clear. */
  const drawn: string[] = [];
  // Since memo skips a row whose push is the same object, an entry in the log after an update
  // means the list was handed a new object for that row.
  const PushRow = memo(function PushRow({ push }: { push: Push }) {
    drawn.push(push.id);
    return (
      <Text>
        {push.message} from {push.sender.name}
        {push.read ? '' : ' (new)'}
      </Text>
    );
  });
  const renderPush = ({ item }: { item: Push }) => <PushRow push={item} />;
  // Gives "p3/Bob" and "p3/Léa"; the id alone would give two rows the same key.
  const keyOfPush = (push: Push) => `${push.id}/${push.sender.name}`;
  const renderDay = ({ section }: { section: { title: string }; fixed?: boolean }) => (
    <Text>day {section.title}</Text>
  );

  function renderDays(initial: Day[]) {
    const view = render(
      <DeprecatedAppSectionList<Push, Day>
        sections={initial}
        keyExtractor={keyOfPush}
        renderItem={renderPush}
        renderSectionHeader={renderDay}
        stickySectionHeadersEnabled
      />,
    );
    const shown = screen.UNSAFE_getByType(SectionList).props.sections as unknown;
    // Forgets the first render's draws, so the log afterwards holds only what an update caused.
    // The array is emptied in place because the row component writes to this same one.
    drawn.length = 0;
    return {
      shown,
      // Repeats the first render's props with the same function objects, leaving the sections as
      // the only difference.
      update: (next: Day[]) =>
        view.rerender(
          <DeprecatedAppSectionList<Push, Day>
            sections={next}
            keyExtractor={keyOfPush}
            renderItem={renderPush}
            renderSectionHeader={renderDay}
            stickySectionHeadersEnabled
          />,
        ),
    };
  }

  it('keeps the shown sections and redraws no row when the new objects hold equal data', () => {
    const { shown, update } = renderDays(days());
    update(days());
    expect(screen.UNSAFE_getByType(SectionList).props.sections).toBe(shown);
    expect(drawn).toEqual([]);
  });

  it.each([
    {
      change: 'a row marked read',
      edit: (next: Day[]) => (next[0]!.data[0]!.read = true),
      id: 'p1',
      before: 'Doors open from Club (new)',
      after: 'Doors open from Club',
    },
    {
      change: 'a field inside a row',
      edit: (next: Day[]) => (next[0]!.data[1]!.message = 'Line-up changed'),
      id: 'p2',
      before: 'Line-up out from Club (new)',
      after: 'Line-up changed from Club (new)',
    },
    {
      change: 'a row among rows of its id',
      // The edited row matches neither shown row of id p3 and goes in as a new object, while Bob's
      // row still finds its own. The log therefore holds a single p3.
      edit: (next: Day[]) => (next[1]!.data[1]!.read = false),
      id: 'p3',
      before: 'Ticket sent from Léa',
      after: 'Ticket sent from Léa (new)',
    },
  ])('draws $change anew and leaves the other rows as they were', ({ edit, id, before, after }) => {
    const { update } = renderDays(days());
    expect(screen.getByText(before)).toBeOnTheScreen();
    const next = days();
    edit(next);
    update(next);
    expect(screen.getByText(after)).toBeOnTheScreen();
    expect(screen.queryByText(before)).toBeNull();
    // The exact list proves two things at once: the changed row was drawn once, and no other row
    // was drawn.
    expect(drawn).toEqual([id]);
  });

  it('draws a changed section title in the list and above it', () => {
    const { update } = renderDays(days());
    const next = days();
    // A changed title makes a new section object that still holds the shown row objects, so both
    // headers change while the row log stays empty.
    next[0]!.title = 'Tonight';
    update(next);
    // Once in the list, once as the header held above it.
    expect(screen.getAllByText('day Tonight')).toHaveLength(2);
    expect(screen.queryByText('day Today')).toBeNull();
    expect(drawn).toEqual([]);
  });
});

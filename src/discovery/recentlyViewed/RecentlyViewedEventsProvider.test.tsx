/*
 * Runs the provider and the recording hook against the app's key-value store. The tests compare
 * the JSON text under one key with the list the context publishes, so they cover both directions:
 * a shown event reaching the store, and a change in the store reaching the readers.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { keyValueStore, STORAGE_KEYS } from '#/core/storage';

import {
  RecentlyViewedEventsProvider,
  useRecentlyViewedEventsContext,
  useSetRecentlyViewedEvents,
} from './RecentlyViewedEventsProvider';

const KEY = STORAGE_KEYS.RECENTLY_VIEWED_EVENTS;
const stored = () => keyValueStore.getString(KEY);
const wrapper = ({ children }: { children: ReactNode }) => (
  <RecentlyViewedEventsProvider>{children}</RecentlyViewedEventsProvider>
);

// The store is shared by the tests of this file, so ids left by one would turn up in the next
// one's list.
beforeEach(() => keyValueStore.clearAll());

/** An event screen (its id may still be loading) and a reader of the list beside it. */
function renderEventScreen(eventId?: string) {
  // The recording hook and the reader sit in one component under one provider, so a rerender with
  // another id stands for moving to another event.
  return renderHook(
    ({ id }: { id?: string }) => {
      useSetRecentlyViewedEvents(id);
      return useRecentlyViewedEventsContext();
    },
    { wrapper, initialProps: { id: eventId } },
  );
}

describe('recently viewed events', () => {
  it('records each event the screen shows, newest first, and publishes the list at once', () => {
    keyValueStore.set(KEY, '["1"]');
    const { result, rerender } = renderEventScreen(undefined);
    expect(stored()).toBe('["1"]');

    // From ["1"], '2' gives ["2","1"] and '3' gives ["3","2","1"]. The repeated '3' does not run
    // the effect again, the empty id is skipped, and the return to '2' moves it to the front.
    rerender({ id: '2' });
    rerender({ id: '3' });
    rerender({ id: '3' });
    rerender({ id: '' });
    rerender({ id: '2' });
    expect(stored()).toBe('["2","3","1"]');
    expect(result.current.recentlyViewedEventsIds).toEqual(['2', '3', '1']);
  });

  it('keeps the same list object while the stored text is unchanged', () => {
    keyValueStore.set(KEY, '["1"]');
    const { result, rerender } = renderEventScreen('1');
    const first = result.current.recentlyViewedEventsIds;
    rerender({ id: '1' });
    // toBe compares identity: a new array with equal ids would change the context value and render
    // its readers again.
    expect(result.current.recentlyViewedEventsIds).toBe(first);
  });

  it('is emptied by the empty text of a logout, and a later event starts a new list', () => {
    keyValueStore.set(KEY, '["1","2"]');
    const { result, rerender } = renderEventScreen(undefined);
    act(() => result.current.setRecentlyViewedEventsIdsString(''));
    expect(stored()).toBe('');
    expect(result.current.recentlyViewedEventsIds).toEqual([]);

    rerender({ id: '5' });
    expect(result.current.recentlyViewedEventsIds).toEqual(['5']);
  });

  it('follows writes made elsewhere to the store', () => {
    const { result } = renderEventScreen(undefined);
    // This write bypasses the context's setter, so the list can follow only if the provider
    // listens to the store itself.
    act(() => keyValueStore.set(KEY, '["9","8"]'));
    expect(result.current.recentlyViewedEventsIds).toEqual(['9', '8']);
  });
});

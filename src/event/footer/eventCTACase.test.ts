/*
 * Checks the choice of the footer's case against a table of event states, with the clock frozen so
 * that past and future stay an hour either side of now. Several rows satisfy two cases at once,
 * and these pin the order in which the cases win.
 */
import { getEventCTACase, type EventCTACase, type EventCTAFacts } from './eventCTACase';

/**
 * Event times are in seconds, so the milliseconds from Date.parse are divided by 1000.
 */
const NOW = Date.parse('2026-06-12T10:00:00Z') / 1000;
const HOUR = 3600;
const past = NOW - HOUR;
const future = NOW + HOUR;
const demand = { id: 'demand-1' };

// Jest's clock takes milliseconds, hence the factor of 1000 back.
beforeAll(() => jest.useFakeTimers({ now: NOW * 1000 }));
afterAll(() => jest.useRealTimers());

describe('getEventCTACase', () => {
  // Each row holds a title, the event's facts, the private-deals flag and the expected case.
  it.each<[string, EventCTAFacts, boolean, EventCTACase]>([
    ['an event over, even with no launch date', { endTime: past }, false, 'ended'],
    ['an event over while on sale', { endTime: past, launchedAt: past - HOUR }, false, 'ended'],
    ['no launch date, even sold out', { endTime: future, isSoldOut: true }, false, 'preSale'],
    ['a launch still to come', { endTime: future, launchedAt: future }, false, 'preSale'],
    [
      'on the waiting list of a sold-out event',
      { endTime: future, launchedAt: past, pendingTransferDemand: demand, isSoldOut: true },
      false,
      'waitingList',
    ],
    ['sold out', { endTime: future, launchedAt: past, isSoldOut: true }, false, 'soldOut'],
    [
      'sold out, opened with private offers',
      { endTime: future, launchedAt: past, isSoldOut: true },
      true,
      'buy',
    ],
    ['on sale', { endTime: future, launchedAt: past, isSoldOut: false }, false, 'buy'],
    ['on sale, with no end known yet', { launchedAt: past }, false, 'buy'],
  ])('%s', (_case, event, hasPrivateDeals, expected) => {
    expect(getEventCTACase(event, hasPrivateDeals)).toBe(expected);
  });
});

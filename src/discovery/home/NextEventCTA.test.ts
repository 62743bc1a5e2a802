/*
 * Checks the button's state for event times around a fixed clock. 24.5 hours ahead still counts as
 * 24 whole hours and shows the button, 25 does not, and an event begun 30 hours ago gets none even
 * while it goes on.
 */
import { getNextEventCTAState } from './NextEventCTA';

/**
 * Event times are in seconds, so the parsed milliseconds are divided here and multiplied back for
 * the fake clock.
 */
const NOW = Date.parse('2026-06-12T10:00:00Z') / 1000;
const HOUR = 3600;
const times = (startsIn: number, endsIn: number | null) => ({
  startTime: NOW + startsIn * HOUR,
  endTime: endsIn === null ? null : NOW + endsIn * HOUR,
});

beforeAll(() => jest.useFakeTimers({ now: NOW * 1000 }));
afterAll(() => jest.useRealTimers());

describe('when the next event has its button', () => {
  it.each([
    ['starts in 23 hours', times(23, 30), { started: false }],
    ['starts in 24 hours and a half (24 whole hours)', times(24.5, 30), { started: false }],
    ['starts in 25 hours', times(25, 30), null],
    ['started 2 hours ago and goes on', times(-2, 3), { started: true }],
    ['started 30 hours ago and goes on (a festival)', times(-30, 10), null],
    ['started an hour ago and has ended', times(-1, -0.5), null],
    ['starts in an hour, its end unknown', times(1, null), { started: false }],
    ['has no start', { startTime: null, endTime: NOW + HOUR }, null],
    ['is none', null, null],
  ])('an event that %s', (_case, event, expected) => {
    expect(getNextEventCTAState(event)).toEqual(expected);
  });
});

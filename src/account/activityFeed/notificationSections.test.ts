/*
 * Checks the pure helpers behind the feed without rendering anything: the grouping of pushes into
 * days, the number of pushes shown per platform and the splitting of marked messages. Expected day
 * titles are made with the design system's own formatter, so the cases test the grouping and not
 * the wording of a date.
 */
import { formatDays } from '@pelmora/design-system';

import { splitMarkdownPieces } from './AppMarkdownText';
import {
  getNotificationSections,
  shownPushesCount,
  type NotificationPush,
} from './notificationSections';

/**
 * Date.parse gives milliseconds and the pushes here carry seconds, hence the division.
 */
const at = (iso: string) => Date.parse(iso) / 1000;

function push(id: string, iso: string): NotificationPush {
  return {
    __typename: 'AppNotificationPush',
    id,
    createdAt: at(iso),
    read: false,
    appNotification: null,
  };
}

/**
 * Reduces each section to its title and ids, so a failing case shows which push landed in which
 * day.
 */
const sectionsOf = (pushes: NotificationPush[], timezone: string) =>
  getNotificationSections('en', pushes, timezone).map((s) => ({
    title: s.title,
    ids: s.data.map((p) => p.id),
  }));

const day = (iso: string, timezone: string) => formatDays(at(iso), at(iso), 'en', timezone);

describe('getNotificationSections', () => {
  // In June Paris is at UTC+2, so 22:30 UTC on the 11th is 00:30 on the 12th and shares a section
  // with 08:00 UTC. New York is at UTC-4, so 03:30 UTC on the 12th is 23:30 on the 11th, a day
  // before 08:00 UTC.
  it.each([
    {
      name: 'no pushes: no sections',
      pushes: [],
      timezone: 'Europe/Paris',
      expected: [],
    },
    {
      name: 'today then yesterday, in the answer’s order',
      pushes: [push('1', '2026-06-12T09:00:00Z'), push('2', '2026-06-11T09:00:00Z')],
      timezone: 'Europe/Paris',
      expected: [
        { title: day('2026-06-12T09:00:00Z', 'Europe/Paris'), ids: ['1'] },
        { title: day('2026-06-11T09:00:00Z', 'Europe/Paris'), ids: ['2'] },
      ],
    },
    {
      name: 'a day that comes back later joins its first section',
      pushes: [
        push('1', '2026-06-12T09:00:00Z'),
        push('2', '2026-06-11T09:00:00Z'),
        push('3', '2026-06-12T07:00:00Z'),
      ],
      timezone: 'Europe/Paris',
      expected: [
        { title: day('2026-06-12T09:00:00Z', 'Europe/Paris'), ids: ['1', '3'] },
        { title: day('2026-06-11T09:00:00Z', 'Europe/Paris'), ids: ['2'] },
      ],
    },
    {
      name: 'days are the device’s: 22:30 UTC is already the next day in Paris',
      pushes: [push('1', '2026-06-11T22:30:00Z'), push('2', '2026-06-12T08:00:00Z')],
      timezone: 'Europe/Paris',
      expected: [{ title: day('2026-06-12T08:00:00Z', 'Europe/Paris'), ids: ['1', '2'] }],
    },
    {
      name: 'and the same two are two days in New York',
      pushes: [push('1', '2026-06-12T03:30:00Z'), push('2', '2026-06-12T08:00:00Z')],
      timezone: 'America/New_York',
      expected: [
        { title: day('2026-06-12T03:30:00Z', 'America/New_York'), ids: ['1'] },
        { title: day('2026-06-12T08:00:00Z', 'America/New_York'), ids: ['2'] },
      ],
    },
  ])('$name', ({ pushes, timezone, expected }) => {
    expect(sectionsOf(pushes, timezone)).toEqual(expected);
  });

  it('titles two different days differently', () => {
    // Without this, a formatter that returned the same text for all days would go unnoticed,
    // because the expected titles above come from that same formatter.
    expect(day('2026-06-12T09:00:00Z', 'UTC')).not.toBe(day('2026-06-11T09:00:00Z', 'UTC'));
  });
});

describe('shownPushesCount', () => {
  it.each([
    ['ios', 20],
    ['android', 6],
    ['web', 6],
  ] as const)('%s → %d', (os, count) => {
    expect(shownPushesCount(os)).toBe(count);
  });
});

describe('splitMarkdownPieces', () => {
  // Emphasis goes by odd index, so the empty strings matter: "~a~ and ~b~" gives five pieces with
  // a at 1 and b at 3, and dropping the empty first one would put both at even places.
  it.each([
    ['~Bob~ sent you a ticket', ['', 'Bob', ' sent you a ticket']],
    ['No marks', ['No marks']],
    ['A ~lone mark', ['A ~lone mark']],
    ['~a~ and ~b~', ['', 'a', ' and ', 'b', '']],
    ['x ~a~ y ~ z', ['x ', 'a', ' y ~ z']],
    ['', ['']],
  ])('%j → %j', (text, pieces) => {
    expect(splitMarkdownPieces(text)).toEqual(pieces);
  });
});

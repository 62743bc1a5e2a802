'use strict';
// Clock and calendar helpers. Internally every instant is a number of milliseconds since the
// epoch; days, months and section names are reckoned in an IANA time zone (an event's, or its
// area's), never in the machine's own zone, so answers do not depend on where the server runs.

const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;
const MINUTE_MS = 60 * 1000;

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** @type {Map<string, Intl.DateTimeFormat>} */
const formatters = new Map();

/** @param {string} timeZone */
function formatter(timeZone) {
  let f = formatters.get(timeZone);
  if (!f) {
    f = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(timeZone, f);
  }
  return f;
}

/**
 * The wall-clock fields of an instant in a zone (month 1 to 12).
 * @param {number} ms
 * @param {string} timeZone
 */
function zonedParts(ms, timeZone) {
  /** @type {Record<string, number>} */
  const parts = {};
  for (const { type, value } of formatter(timeZone).formatToParts(new Date(ms))) {
    if (type !== 'literal') parts[type] = Number(value);
  }
  return {
    year: parts.year ?? 1970,
    month: parts.month ?? 1,
    day: parts.day ?? 1,
    hour: parts.hour ?? 0,
    minute: parts.minute ?? 0,
    second: parts.second ?? 0,
  };
}

/** Offset of the zone from UTC at that instant, in milliseconds (Paris in summer: +2 h). */
function zoneOffset(/** @type {number} */ ms, /** @type {string} */ timeZone) {
  const p = zonedParts(ms, timeZone);
  const asUtc = Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute, p.second);
  return asUtc - Math.floor(ms / 1000) * 1000;
}

/**
 * The instant at which the zone's clocks show that wall time (month 1 to 12; days and months
 * out of range roll over, as Date.UTC does).
 * @param {{ year: number, month: number, day: number, hour?: number, minute?: number }} wall
 * @param {string} timeZone
 */
function zonedTime(wall, timeZone) {
  const asUtc = Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour ?? 0, wall.minute ?? 0);
  let guess = asUtc - zoneOffset(asUtc, timeZone);
  // A second pass settles instants near a change of offset.
  guess = asUtc - zoneOffset(guess, timeZone);
  return guess;
}

/** Midnight of the zone's day that holds the instant. */
function startOfDay(/** @type {number} */ ms, /** @type {string} */ timeZone) {
  const p = zonedParts(ms, timeZone);
  return zonedTime({ year: p.year, month: p.month, day: p.day }, timeZone);
}

/** The zone's day of the instant as "yyyy-MM-dd". */
function dayKey(/** @type {number} */ ms, /** @type {string} */ timeZone) {
  const p = zonedParts(ms, timeZone);
  return `${p.year}-${String(p.month).padStart(2, '0')}-${String(p.day).padStart(2, '0')}`;
}

/**
 * The name of the zone's day of the instant as the feed's day headers spell it:
 * "Sat Jun 14 2025" (weekday, month, two-digit day, year).
 */
function sectionId(/** @type {number} */ ms, /** @type {string} */ timeZone) {
  const p = zonedParts(ms, timeZone);
  const weekday = new Date(Date.UTC(p.year, p.month - 1, p.day)).getUTCDay();
  return `${WEEKDAYS[weekday]} ${MONTHS[p.month - 1]} ${String(p.day).padStart(2, '0')} ${p.year}`;
}

/**
 * A clock: `now` as a number of milliseconds, a Date or a date text starts a clock that runs
 * on from that instant; a function is used as the clock itself; nothing gives the real time.
 * @param {number | string | Date | (() => number) | undefined} now
 * @returns {(() => number) & { start?: number }}
 */
function createClock(now) {
  if (typeof now === 'function') return () => Number(now());
  const start =
    now === undefined || now === null
      ? Date.now()
      : now instanceof Date
        ? now.getTime()
        : typeof now === 'string'
          ? Date.parse(now)
          : now;
  if (!Number.isFinite(start)) throw new RangeError(`Not a time: ${String(now)}`);
  const startedAt = Date.now();
  return Object.assign(() => start + (Date.now() - startedAt), { start });
}

module.exports = {
  DAY_MS,
  HOUR_MS,
  MINUTE_MS,
  zonedParts,
  zoneOffset,
  zonedTime,
  startOfDay,
  dayKey,
  sectionId,
  createClock,
};

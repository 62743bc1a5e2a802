/** The choices of the followed artists' screen chip, in the order a press steps through them. */
export enum HasUpcomigEventsOptions {
  All = 'All',
  WithEvents = 'With Events',
}

const ORDER: readonly HasUpcomigEventsOptions[] = [
  HasUpcomigEventsOptions.All,
  HasUpcomigEventsOptions.WithEvents,
];

/** The option after `option`, the last one wrapping around to the first. */
export function nextHasUpcomigEventsOption(
  option: HasUpcomigEventsOptions,
): HasUpcomigEventsOptions {
  const index = ORDER.indexOf(option);
  return ORDER[(index + 1) % ORDER.length] ?? HasUpcomigEventsOptions.All;
}

/** The browser journeys read the focused route on the page; phones have nothing to report. */
export function reportRouteForJourneys(): void {}

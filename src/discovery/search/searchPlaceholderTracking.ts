import { trackEventTapped } from '#/core/analytics';

/** The search placeholders report a tapped event without its sale facts. */
export function trackSearchPlaceholderEventTapped(eventId: string, category: string): void {
  void trackEventTapped({
    'Event Id': eventId,
    Screen: 'Search',
    Category: category,
    'Is Presale': false,
    'Is Sold Out': false,
    'Min Price Displayed': null,
    'Interested Friends Count': null,
  });
}

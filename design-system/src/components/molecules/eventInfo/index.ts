export { EventAddress, type EventAddressProps } from './EventAddress';
export { shouldShowAddress, type EventAddressVisibility } from './shouldShowAddress';
export { EventDate, type EventDateProps } from './EventDate';
export { EventTags, type EventTagsProps } from './EventTags';
export { EventVenue, type EventVenueProps } from './EventVenue';

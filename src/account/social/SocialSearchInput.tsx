/*
 * Gives the design system's search field the social margins; a caller's mx or mb wins, because the
 * props are spread last.
 */
import { SearchInput, type SearchInputProps } from '@pelmora/design-system';

import { SOCIAL_CONTAINER_PADDING, SOCIAL_SEARCH_INPUT_PADDING_BOTTOM } from './socialLayout';

/** The search field over a social list. */
export function SocialSearchInput(props: SearchInputProps) {
  return (
    <SearchInput mx={SOCIAL_CONTAINER_PADDING} mb={SOCIAL_SEARCH_INPUT_PADDING_BOTTOM} {...props} />
  );
}

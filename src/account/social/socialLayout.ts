/** The inner space of the social screens, and the side margin of their search fields and headers. */
export const SOCIAL_CONTAINER_PADDING = '6';
/** The space under a social search field. */
export const SOCIAL_SEARCH_INPUT_PADDING_BOTTOM = '4';
/** Half of `SOCIAL_SEARCH_INPUT_PADDING_BOTTOM`: list screens split it around their count text. */
export const SOCIAL_SEARCH_INPUT_HALF_PADDING_BOTTOM = '2';
/** Half of `SOCIAL_CONTAINER_PADDING`: the top space of list screens. */
export const SOCIAL_CONTAINER_HALF_PADDING = '3';

/*
 * Fills the app's general empty state with one of two messages, chosen by whether there is a
 * query. The query is passed into the translated sentence as an element, so translators keep
 * control of its place while it has its own style. `onClear` goes straight through to the button.
 */
import { Image, Text, TextGradient } from '@pelmora/design-system';
import { spacing } from '@pelmora/design-system/spacing';
import { FormattedMessage } from 'react-intl';

import { AppEmptyState, EyeGif, LineBreak } from '#/components';

export interface SearchEmptyStateProps {
  searchQuery: string;
  /** Clears the search; without it there is no button. */
  onClear?: () => void;
}

const EYE_SIDE = '44px';
/**
 * The steps are added as numbers before the unit is attached: 48 + 8 gives '56px'.
 */
const BOTTOM_MARGIN = `${spacing[12] + spacing[2]}px`;

/** What a search shows when it finds nothing: the eye, the query, and a way back. */
export function SearchEmptyState({ searchQuery, onClear }: SearchEmptyStateProps) {
  // An empty query is falsy and takes the second message, which avoids a sentence ending in empty
  // quotation marks.
  const description = searchQuery ? (
    <FormattedMessage
      id="SearchEmptyState.Title"
      defaultMessage="Um, we didn't find anything for{br}“{searchQuery}”"
      values={{
        br: <LineBreak />,
        searchQuery: (
          <TextGradient variant="body" lineHeight={24} numberOfLines={1} ellipsizeMode="tail">
            {searchQuery}
          </TextGradient>
        ),
      }}
    />
  ) : (
    <FormattedMessage
      id="SearchEmptyState.Title.WithoutSearchQuery"
      defaultMessage="Um, we didn't find anything"
    />
  );
  return (
    <AppEmptyState
      testID="search-empty-state"
      flex={0}
      mt="5"
      mb={BOTTOM_MARGIN}
      title={<Image src={EyeGif} variant="1:1" width={EYE_SIDE} height={EYE_SIDE} alt="" />}
      description={<Text lineHeight={24}>{description}</Text>}
      ctaText={<FormattedMessage id="clear" defaultMessage="Clear" />}
      ctaOnPress={onClear}
    />
  );
}

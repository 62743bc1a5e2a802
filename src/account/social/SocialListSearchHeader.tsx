import { Flex, Text } from '@pelmora/design-system';
import type { ReactNode } from 'react';

import { SOCIAL_CONTAINER_PADDING, SOCIAL_SEARCH_INPUT_HALF_PADDING_BOTTOM } from './socialLayout';
import { SocialSearchInput } from './SocialSearchInput';

export interface SocialListSearchHeaderProps {
  placeholder: string;
  query: string;
  onQueryChange: (query: string) => void;
  /** The count line under the field. */
  countText: ReactNode;
}

/** The search field of a list screen, and the count of what the list holds under it. */
export function SocialListSearchHeader({
  placeholder,
  query,
  onQueryChange,
  countText,
}: SocialListSearchHeaderProps) {
  return (
    <Flex mx={SOCIAL_CONTAINER_PADDING}>
      <SocialSearchInput
        mx={0}
        mb={SOCIAL_SEARCH_INPUT_HALF_PADDING_BOTTOM}
        placeholder={placeholder}
        value={query}
        onChangeText={onQueryChange}
        autoCorrect={false}
        testID="SocialListSearchHeader.Input"
      />
      <Text mt={SOCIAL_SEARCH_INPUT_HALF_PADDING_BOTTOM} mb="4" color="greys.300">
        {countText}
      </Text>
    </Flex>
  );
}

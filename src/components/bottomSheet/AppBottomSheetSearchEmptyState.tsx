/*
 * Draws one centred, translated message that repeats the search text; the line break goes in as an
 * element value, so the message text itself decides where the line splits.
 */
import { Flex, Text } from '@pelmora/design-system';
import { FormattedMessage } from 'react-intl';

import { LineBreak } from '../AppText';

export interface AppBottomSheetSearchEmptyStateProps {
  query: string;
}

/** What a picker sheet shows when its search finds nothing. */
export function AppBottomSheetSearchEmptyState({ query }: AppBottomSheetSearchEmptyStateProps) {
  return (
    <Flex alignItems="center" my="10">
      <Text textAlign="center" color="darks.500">
        <FormattedMessage
          id="EmptySearch"
          defaultMessage={'No results for{br}"{query}"'}
          values={{ br: <LineBreak />, query }}
        />
      </Text>
    </Flex>
  );
}

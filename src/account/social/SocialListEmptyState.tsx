import type { ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppEmptyState } from '#/components/AppEmptyState';
import { LineBreak } from '#/components/AppText';

export interface SocialListEmptyStateProps {
  /** The search text; when there is one, the state says that it found nothing. */
  query?: string;
  title?: ReactNode;
  ctaText?: ReactNode;
  ctaOnPress?: () => void;
}

/** What a social list shows when it has no rows, or when its search finds none. */
export function SocialListEmptyState({
  query,
  title,
  ctaText,
  ctaOnPress,
}: SocialListEmptyStateProps) {
  const { bottom } = useSafeAreaInsets();
  const searching = Boolean(query);
  return (
    <AppEmptyState
      style={{ paddingBottom: bottom }}
      flex={searching ? 0 : 1}
      title={searching ? undefined : title}
      description={
        searching ? (
          <FormattedMessage
            id="EmptySearch"
            defaultMessage={'No results for{br}"{query}"'}
            values={{ br: <LineBreak />, query }}
          />
        ) : undefined
      }
      ctaText={ctaText}
      ctaOnPress={ctaOnPress}
    />
  );
}

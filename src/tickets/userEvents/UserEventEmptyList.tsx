/*
 * Renders a fixed empty state with a title, a description and a button that navigates to the
 * Events route. It takes no props, which lets a list use the component itself as its empty
 * placeholder. The line breaks are passed as a value, so each translation can place them where its
 * own text needs them.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { FormattedMessage } from 'react-intl';

import { AppEmptyState } from '#/components/AppEmptyState';
import { LineBreak } from '#/components/AppText';
import type { HomeTabsParamList } from '#/core/navigation/routes';

/** What the lists of the user's events show without any event: a way to the feed. */
export function UserEventEmptyList() {
  const navigation = useNavigation<NavigationProp<HomeTabsParamList>>();
  return (
    <AppEmptyState
      mt="32"
      title={
        <FormattedMessage id="UserEventEmptyList.title" defaultMessage="No ticket available" />
      }
      description={
        <FormattedMessage
          id="UserEventEmptyList.description"
          defaultMessage="Access your tickets,{br}transfer them to friends,{br}or resell them at your convenience"
          values={{ br: <LineBreak /> }}
        />
      }
      ctaText={<FormattedMessage id="explore" defaultMessage="Explore" />}
      ctaOnPress={() => navigation.navigate('Events')}
    />
  );
}

import { Divider, type IconName } from '@pelmora/design-system';
import { useIntl } from 'react-intl';
import { FlatList, StyleSheet } from 'react-native';

import { AppLayoutGradient } from '#/components/AppLayoutGradient';
import { AppSwitchRow } from '#/components/AppSwitchRow';
import { EDGES_FULL, SafeAreaWithTransparentHeader } from '#/components/layout';
import { useUpdateUserMutation } from '#/core/api/generated';
import { useUser } from '#/core/auth/appContext/AppContextProvider';

type PrivacyField = 'showEventsInterestedPublicly' | 'showEventsGoingPublicly';

interface PrivacyRow {
  key: PrivacyField;
  iconName: IconName;
  title: string;
  description: string;
  isChecked: boolean;
}

/** Whether followers see the events the user is interested in, and those the user goes to. */
export function PrivacyScreen() {
  const intl = useIntl();
  const { user } = useUser();
  const [updateUser] = useUpdateUserMutation();

  // Rebuilt with the user, so a flag that arrives later can switch its row on.
  const rows: PrivacyRow[] = [
    {
      key: 'showEventsInterestedPublicly',
      iconName: 'heart-3-line',
      title: intl.formatMessage({
        id: 'PrivacyScreen.Interested.Title',
        defaultMessage: 'Interested',
      }),
      description: intl.formatMessage({
        id: 'PrivacyScreen.Interested.SubTitle',
        defaultMessage: "Your followers will be able to see the events you're interested in",
      }),
      isChecked: user?.showEventsInterestedPublicly === true,
    },
    {
      key: 'showEventsGoingPublicly',
      iconName: 'coupon-line',
      title: intl.formatMessage({ id: 'PrivacyScreen.Going.Title', defaultMessage: 'Going' }),
      description: intl.formatMessage({
        id: 'PrivacyScreen.Going.SubTitle',
        defaultMessage: 'Your followers will be able to see the events where you are going',
      }),
      isChecked: user?.showEventsGoingPublicly === true,
    },
  ];

  // The switch keeps the position the user gave it; a failure shows only the client's own alert.
  const toggle = (field: PrivacyField) => async (value: boolean) => {
    try {
      await updateUser({ variables: { params: { [field]: value } } });
    } catch {
      // Swallowed on purpose: the row stays where the user put it.
    }
  };

  return (
    <>
      <AppLayoutGradient position="topLeft" />
      <SafeAreaWithTransparentHeader edges={EDGES_FULL}>
        <FlatList
          testID="PrivacyList"
          data={rows}
          scrollEnabled={false}
          keyExtractor={(row) => row.key}
          ItemSeparatorComponent={Divider}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <AppSwitchRow
              testID={`PrivacyScreen.${item.key}`}
              iconName={item.iconName}
              title={item.title}
              description={item.description}
              defaultIsChecked={item.isChecked}
              onToggle={toggle(item.key)}
            />
          )}
        />
      </SafeAreaWithTransparentHeader>
    </>
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: 16 } });

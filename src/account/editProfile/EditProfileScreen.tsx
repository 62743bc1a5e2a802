/*
 * Shows the form for the user's names and email, with the account deletion button below it. One
 * user query feeds the form: `getUserInfos` turns its data into field descriptions, and each
 * becomes an item that saves itself and then calls the query's `refetch`, which brings the stored
 * values back down as props. The deletion runs beside this in `useDeleteAccount`, whose busy flag
 * drives the button's loading state.
 */
import { Pressable, Text } from '@pelmora/design-system';
import { NetworkStatus } from '@apollo/client';
import { FormattedMessage } from 'react-intl';
import { View } from 'react-native';

import { AppLayoutGradient } from '#/components/AppLayoutGradient';
import { EDGES_FULL, SafeAreaWithTransparentHeader } from '#/components/layout';
import { AppListSpinner } from '#/components/lists/AppListSpinner';
import { AppKeyboardAwareScrollView } from '#/components/scroll/AppKeyboardAwareScrollView';
import { useUserQuery } from '#/core/api/generated';
import { isMissingName } from '#/core/auth/user';

import { getUserInfos } from './getUserInfos';
import { useDeleteAccount } from './useDeleteAccount';
import { UserInfosListItem } from './UserInfosListItem';

/** The user's names and e-mail, each saved on its own, and the deletion of the account. */
export function EditProfileScreen() {
  // Asks for a render at each status change, and a refetch has a status of its own, distinct from
  // `loading`. The check below relies on that: the typed texts live in the items' state, so
  // swapping the form for the spinner after each save would discard unsaved text in the other
  // fields.
  const { data, networkStatus, refetch } = useUserQuery({ notifyOnNetworkStatusChange: true });
  const user = data?.user;
  // Called ahead of the early return because hooks must run in the same order on each render; the
  // id is undefined until the user has loaded.
  const { isDeleting, deleteAccount } = useDeleteAccount(user?.id);

  // The load that follows the opening hides the form even over a cached copy, so that no field
  // starts from a stale value; a later refetch keeps the form.
  if (networkStatus === NetworkStatus.loading) {
    return <AppListSpinner flex={1} testID="EditProfileScreenLoading" />;
  }

  // Items are keyed by field, so they keep their typed text when refetched values arrive. With
  // taps "handled", a press on Save works while the keyboard is open instead of merely closing it.
  return (
    <View style={{ flex: 1 }} testID="EditProfileScreen">
      <AppLayoutGradient position="topLeft" />
      <SafeAreaWithTransparentHeader edges={EDGES_FULL}>
        <View style={{ flex: 1, justifyContent: 'space-between' }}>
          <AppKeyboardAwareScrollView
            contentContainerStyle={{ paddingHorizontal: 16, paddingTop: 16 }}
            keyboardShouldPersistTaps="handled"
          >
            {isMissingName(user) ? (
              <Text color="greys.400" textAlign="center" mb="5">
                <FormattedMessage
                  id="EditProfileScreen.missingFirstNameOrLastNameMessage"
                  defaultMessage="Please fill in your first name and last name so that your friends can recognize you"
                />
              </Text>
            ) : null}
            {getUserInfos(user).map((info) => (
              <UserInfosListItem key={info.key} info={info} refetchUser={refetch} />
            ))}
          </AppKeyboardAwareScrollView>
          <Pressable
            w="100%"
            py="4"
            alignItems="center"
            isLoading={isDeleting}
            onPress={() => void deleteAccount()}
            testID="DeleteMyAccount"
          >
            <Text color="reds.500">
              <FormattedMessage id="DeleteMyAccount.title" defaultMessage="Delete my account" />
            </Text>
          </Pressable>
        </View>
      </SafeAreaWithTransparentHeader>
    </View>
  );
}

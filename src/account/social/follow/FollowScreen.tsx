/*
 * Matches the stored contacts with the server's users and lists them in two kinds of section. Once
 * the user and the contacts are known, two queries go out with the same numbers; the sections are
 * built when both have answered, and the search then narrows them on the device. Until that moment
 * the spinner shows, and a query that fails with nothing cached leaves it there. A press on a row
 * sets the editing state, which brings up the closing button if the route carries a phone.
 */
import { Box, Button } from '@pelmora/design-system';
import { colors } from '@pelmora/design-system/colors';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import type { SectionListRenderItem } from 'react-native';

import { DeprecatedAppSectionList } from '#/components/lists/DeprecatedAppSectionList';
import { analytics, AnalyticsEvent } from '#/core/analytics';
import {
  ESortOrder,
  EUserSortCriterion,
  usePhonesStatusLazyQuery,
  useUsersLazyQuery,
} from '#/core/api/generated';
import { useUser } from '#/core/auth/appContext/AppContextProvider';
import { useContacts } from '#/core/device/contacts';
import { EventScreenFooter } from '#/components/EventScreenFooter';

import type { SocialStackParamList } from '#/core/navigation/routes';
import { SocialListContainer } from '../SocialContainer';
import { SocialListSeparator, useSocialListContentContainer } from '../SocialList';
import { SocialListEmptyState } from '../SocialListEmptyState';
import type { SocialListItemData } from '../socialListData';
import { SocialListUserToFollowItem } from '../SocialListUserToFollowItem';
import { SocialListUserToInviteItem } from '../SocialListUserToInviteItem';
import { SocialSearchInput } from '../SocialSearchInput';
import { useSocialBack } from '../useSocialBack';
import {
  buildFollowScreenSections,
  getFindMyFriendsDisplayedProperties,
  getPhonesToSend,
  searchSections,
  type FollowScreenSectionData,
} from './followScreenData';
import { FollowScreenSectionHeader } from './FollowScreenSectionHeader';
import { SocialListSpinner } from './SocialListSpinner';

type Props = StackScreenProps<SocialStackParamList, 'Follow'>;

export interface FollowScreenSection extends FollowScreenSectionData {
  /**
   * Each section brings its own renderer, so one list can draw both kinds of row.
   */
  renderItem: SectionListRenderItem<SocialListItemData, FollowScreenSection>;
}

/**
 * Both renderers live outside the component, so they stay the same functions from one render to
 * the next.
 */
const renderUserToFollow: FollowScreenSection['renderItem'] = ({ item }) => (
  <SocialListUserToFollowItem item={item} />
);
const renderUserToInvite: FollowScreenSection['renderItem'] = ({ item }) => (
  <SocialListUserToInviteItem item={item} />
);

// One number shared by two contacts gives two invite rows of the same id: the name tells them apart.
const keyOfRow = (row: SocialListItemData) => `${row.id}\u0000${row.name}`;

const SECTION_END = () => <Box h="16" />;

// The fading colour of the footer: the background colour made fully transparent.
const FOOTER_FADE = `${colors.dark}00`;

/**
 * The friends found among the contacts: those already here, to follow, and the others, to invite.
 * Matching may take the server a while, hence the patient spinner.
 */
export function FollowScreen({ route }: Props) {
  // Serves twice: as the user's number when the account has none, and as a condition for the
  // closing button.
  const phoneParam = route.params?.phone;
  const intl = useIntl();
  const { handleClose } = useSocialBack();
  const { user } = useUser();
  const contacts = useContacts();
  const [search, setSearch] = useState('');
  const [isEditing, setIsEditing] = useState(false);
  // Kept stable because the sections' memo depends on it; a new function on each render would
  // rebuild every row.
  const markEditing = useCallback(() => setIsEditing(true), []);

  // A cached answer is drawn at once while the server is still asked, so rows stay on screen
  // during a refresh and change when the reply comes.
  const [getPhonesStatus, { data: phonesData }] = usePhonesStatusLazyQuery({
    fetchPolicy: 'cache-and-network',
  });
  const [getUsers, { data: usersData }] = useUsersLazyQuery({ fetchPolicy: 'cache-and-network' });

  // As an effect event it can call the current query functions without being a dependency, so the
  // effect below runs only when the user, the contacts or the phone change.
  const sendQueries = useEffectEvent((phones: string[]) => {
    // A failure shows no message: with no data the sections stay null and the spinner goes on.
    getPhonesStatus({ variables: { phones } }).catch(() => undefined);
    getUsers({
      variables: {
        filter: { phones },
        sort: { criterion: EUserSortCriterion.Name, order: ESortOrder.Asc },
      },
    }).catch(() => undefined);
  });
  // Again after every change of the user (a follow refreshes it) or of the contacts.
  useEffect(() => {
    if (!user || !contacts) return;
    // The user's own number is given so that it can be left out of those sent. The account's
    // number comes first, then the route's, then an empty string.
    sendQueries(getPhonesToSend(contacts, user.phone || phoneParam || ''));
  }, [user, contacts, phoneParam]);

  const sections = useMemo<FollowScreenSection[] | null>(() => {
    // Null means still waiting, while an empty array means that both answers came and gave no
    // section.
    if (!contacts || !phonesData || !usersData) return null;
    return buildFollowScreenSections(contacts, usersData.users, phonesData.phonesStatus).map(
      (section) => ({
        ...section,
        data: section.data.map((row) => ({ ...row, onPress: markEditing })),
        renderItem: section.shouldToFollow ? renderUserToFollow : renderUserToInvite,
      }),
    );
  }, [contacts, phonesData, usersData, markEditing]);
  const isWaiting = sections === null;
  // Works on the sections already built, so typing sends nothing to the server.
  const shownSections = useMemo(() => searchSections(sections ?? [], search), [sections, search]);

  // Remembers the last state seen, so that the display is tracked on the change from waiting to
  // ready and not again when a follow brings fresh answers.
  const wasWaiting = useRef(true);
  useEffect(() => {
    const turnedReady = wasWaiting.current && !isWaiting;
    // Written before the early return, so every run leaves the right state for the next one.
    wasWaiting.current = isWaiting;
    if (!turnedReady || !user || !contacts || !usersData) return;
    void analytics.track(
      AnalyticsEvent.FindMyFriendsScreenDisplayed,
      getFindMyFriendsDisplayedProperties(usersData.users, user.followedUsers, contacts.length),
    );
  }, [isWaiting, user, contacts, usersData]);

  const contentContainerStyle = useSocialListContentContainer();

  // This return stands below all the hooks, which must run in the same order on every render,
  // waiting or not.
  if (isWaiting) {
    return (
      <SocialListContainer testID="FollowScreen">
        <SocialListSpinner />
      </SocialListContainer>
    );
  }

  // The search field depends on all the sections, the list on those that match. A search that
  // finds nobody therefore keeps the field, and the query can still be changed.
  return (
    <SocialListContainer testID="FollowScreen">
      {sections.length > 0 ? (
        <SocialSearchInput
          placeholder={intl.formatMessage({
            id: 'FollowScreen.SearchInput.Placeholder',
            defaultMessage: 'Search for a friend',
          })}
          value={search}
          onChangeText={setSearch}
          testID="FollowScreen.Search"
        />
      ) : null}
      {shownSections.length > 0 ? (
        <DeprecatedAppSectionList<SocialListItemData, FollowScreenSection>
          sections={shownSections}
          keyExtractor={keyOfRow}
          initialNumToRender={20}
          stickySectionHeadersEnabled={false}
          renderSectionHeader={({ section }) => (
            <FollowScreenSectionHeader section={section} setIsEditing={setIsEditing} />
          )}
          renderSectionFooter={SECTION_END}
          ItemSeparatorComponent={SocialListSeparator}
          contentContainerStyle={contentContainerStyle}
          pullToRefresh={false}
          keyboardShouldPersistTaps="handled"
        />
      ) : (
        <SocialListEmptyState
          query={search}
          title={
            <FormattedMessage
              id="FollowScreen.SocialListEmptyState.Title"
              defaultMessage="You'll find here the users from your contacts"
            />
          }
        />
      )}
      {phoneParam && isEditing ? (
        <EventScreenFooter backgroundColor={colors.dark} transparentColor={FOOTER_FADE}>
          <Button onPress={handleClose} testID="FollowScreen.ThatIsGood">
            <FormattedMessage id="ThatIsGood" defaultMessage="That's good" />
          </Button>
        </EventScreenFooter>
      ) : null}
    </SocialListContainer>
  );
}

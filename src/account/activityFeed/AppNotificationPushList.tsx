/*
 * Joins the notifications hook to a section list: the hook's pushes are grouped into titled days,
 * and the list draws a title above each day's cards. The header sits outside the list, so it does
 * not scroll with it and can appear before the list does. The lazy wrapper delays the mounting of
 * the list, not the request, which belongs to this component.
 */
import { Text } from '@pelmora/design-system';
import { useCallback, useMemo, type ReactElement } from 'react';

import { AppLayoutGradient } from '#/components/AppLayoutGradient';
import { EDGES_FULL, SafeAreaWithTransparentHeader } from '#/components/layout';
import {
  DeprecatedAppSectionList,
  type SectionHeaderInfo,
} from '#/components/lists/DeprecatedAppSectionList';
import { AppAndroidLazyView } from '#/components/scroll/AppAndroidLazyView';
import { logError } from '#/core/utils/log';
import { locale } from '#/localisation';

import { AppNotificationPushListItem } from './AppNotificationPushListItem';
import { getNotificationSections, type NotificationPush } from './notificationSections';
import { useAppNotificationPushes } from './useAppNotificationPushes';

type DayTitle = { title: string };

/**
 * These three stand outside the component so that their identity is the same on each render, and
 * the list gets no new props from them when, for instance, refreshing changes.
 */
const keyExtractor = (item: NotificationPush) => item.id;
const renderItem = ({ item }: { item: NotificationPush }) => (
  <AppNotificationPushListItem item={item} />
);
const renderSectionHeader = ({ section }: SectionHeaderInfo<NotificationPush, DayTitle>) => (
  <Text textAlign="center" my="4">
    {section.title}
  </Text>
);

/** The user's notifications by day, under the given header. */
export function AppNotificationPushList({ header }: { header?: ReactElement | null }) {
  // Started with the screen: the list itself may mount later on Android.
  const { pushes, loading, refreshing, refetch } = useAppNotificationPushes();
  // Grouping formats a day for the pushes, so it is repeated only when the pushes change; locale
  // is imported from a module and therefore is not a dependency.
  const sections = useMemo(() => getNotificationSections(locale, pushes), [pushes]);
  const onRefresh = useCallback(() => {
    // The list does not handle a promise from onRefresh, so the rejection is caught here; a failed
    // refresh is logged instead of ending as an unhandled rejection.
    refetch().catch((error: unknown) => logError('[ActivityFeed] refresh failed', error));
  }, [refetch]);

  return (
    <>
      <AppLayoutGradient position="topLeft" />
      <SafeAreaWithTransparentHeader edges={EDGES_FULL}>
        {header}
        <AppAndroidLazyView lazyLoadMethod="transitionEnd">
          <DeprecatedAppSectionList<NotificationPush, DayTitle>
            sections={sections}
            keyExtractor={keyExtractor}
            renderItem={renderItem}
            renderSectionHeader={renderSectionHeader}
            refreshing={refreshing}
            onRefresh={onRefresh}
            loading={loading}
            keyboardShouldPersistTaps="handled"
          />
        </AppAndroidLazyView>
      </SafeAreaWithTransparentHeader>
    </>
  );
}

import { useShowToast } from '@pelmora/design-system';
import { FormattedMessage, type MessageDescriptor } from 'react-intl';

import { AppSwitchRow, type AppSwitchRowProps } from '#/components';
import { analytics, type AnalyticsEvent, type AnalyticsProperties } from '#/core/analytics';
import { usePushNotificationsPermissions } from '#/core/device/push';
import { intl } from '#/localisation';

/** One switch of a follow-settings sheet turned to a new value. */
export interface FollowSettingChange {
  /** The follow request that carries the new value. */
  send: () => Promise<unknown>;
  /** Tracked once the server has taken it. */
  event: AnalyticsEvent;
  properties: AnalyticsProperties;
  /** The toast of a failed send. */
  error: MessageDescriptor;
  /** Pushes turned on: the phone is asked for them once the server has taken it. */
  asksForPush: boolean;
}

/**
 * Sends a follow setting. A failure shows its toast and nothing else (the switch keeps the
 * position the user gave it); a success may ask for pushes, then is tracked.
 */
export function useFollowSettingChange(): (change: FollowSettingChange) => Promise<void> {
  const showToast = useShowToast();
  const { askForPushPermissions } = usePushNotificationsPermissions();
  return async ({ send, event, properties, error, asksForPush }) => {
    try {
      await send();
    } catch {
      showToast(intl.formatMessage(error), 'error');
      return;
    }
    if (asksForPush) void askForPushPermissions();
    void analytics.track(event, properties);
  };
}

/** The push switch that artists and organizers share in their follow-settings sheets. */
export function FollowPushSwitchRow(
  props: Pick<AppSwitchRowProps, 'defaultIsChecked' | 'onToggle' | 'testID'>,
) {
  return (
    <AppSwitchRow
      {...props}
      colorMode="light"
      iconName="notification-line"
      title={<FormattedMessage id="notfiRow.pushNotif.title" defaultMessage="Push Notifications" />}
      description={
        <FormattedMessage
          id="notfiRow.pushNotif.description"
          defaultMessage="I want to be notified when new events are published"
        />
      }
    />
  );
}

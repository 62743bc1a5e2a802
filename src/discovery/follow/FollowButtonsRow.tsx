/*
 * Draws the follow controls without holding any state. The following flag chooses between a single
 * solid button and a pair of ghost buttons, one to unfollow and one for the settings. Presses go
 * straight to the callbacks, so the caller decides what they do and when the row is disabled.
 */
import { Button, HStack, Icon, type StackProps } from '@pelmora/design-system';
import { FormattedMessage } from 'react-intl';

export interface FollowButtonsRowProps extends Omit<StackProps, 'children'> {
  following: boolean;
  /**
   * Locks both buttons of the "Following" pair together, so the settings cannot be opened while an
   * unfollow is pending.
   */
  disabled: boolean;
  onFollow: () => void;
  onUnfollow: () => void;
  onOpenSettings: () => void;
}

/** "Follow", or "Following" with the arrow that opens the follow settings. */
export function FollowButtonsRow({
  following,
  disabled,
  onFollow,
  onUnfollow,
  onOpenSettings,
  ...layoutProps
}: FollowButtonsRowProps) {
  // The layout props are spread last, so a caller can override the alignment and the spacing.
  return (
    <HStack alignItems="center" space="1" {...layoutProps}>
      {following ? (
        <>
          <Button
            size="sm"
            variant="ghost"
            disabled={disabled}
            onPress={onUnfollow}
            testID="FollowButton.following"
          >
            <FormattedMessage id="Following" defaultMessage="Following" />
          </Button>
          <Button
            size="sm"
            variant="ghost"
            disabled={disabled}
            onPress={onOpenSettings}
            startIcon={<Icon name="arrow-down-s-line" />}
            testID="FollowButton.settings"
          />
        </>
      ) : (
        <Button
          size="sm"
          variant="solid"
          disabled={disabled}
          onPress={onFollow}
          testID="FollowButton.follow"
        >
          <FormattedMessage id="Follow" defaultMessage="Follow" />
        </Button>
      )}
    </HStack>
  );
}

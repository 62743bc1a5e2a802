/*
 * Builds one translated sentence such as "You, 2 friends and 500 are following". The pieces are
 * collected for the friends and then the others, and the user is put in front at the end. A
 * running count of people, kept beside the pieces, chooses between the singular and plural verb.
 * With nobody to name, nothing is drawn.
 */
import { Fragment, memo, type ReactNode } from 'react';
import { useIntl } from 'react-intl';

import { Text, type TextProps } from '../../atoms/text/Text';
import { MIN_TOTAL_INTERESTED, type FollowerFriend } from './eventFollowers';

/** "event" words the line as interest; anything else ("artist", "org") as following. */
export type FollowersType = 'event' | 'artist' | 'org' | (string & {});

export interface FollowersTextProps extends Omit<TextProps, 'children'> {
  /** The user is interested (or follows). */
  user?: boolean | null;
  friends: readonly FollowerFriend[];
  /** People beyond the friends and the user. */
  others?: number | null;
  type?: FollowersType | null;
}

/** The sentence naming the user, the friends and how many others are interested or follow. */
export const FollowersText = memo(function FollowersText({
  user,
  friends,
  others,
  type,
  ...textProps
}: FollowersTextProps) {
  const intl = useIntl();
  const isEvent = type === 'event';
  const pieces: string[] = [];
  // Counts people, not pieces: two friends, 500 others and the user make three pieces but a count
  // of 503.
  let count = 0;

  const [onlyFriend] = friends;
  if (friends.length === 1 && onlyFriend) {
    pieces.push(onlyFriend.firstName ?? '');
    count = 1;
  } else if (friends.length > 1) {
    pieces.push(
      intl.formatMessage(
        {
          id: 'DS.Followers.Friends',
          defaultMessage: '{num} {num, plural, one {friend} other {friends}}',
        },
        { num: friends.length },
      ),
    );
    count = friends.length;
  }

  // The bound is inclusive. 42 others are named, while 41 add neither a piece nor to the count, so
  // Ada with 41 others still reads "Ada is interested".
  if (typeof others === 'number' && others >= MIN_TOTAL_INTERESTED) {
    pieces.push(intl.formatNumber(others, { notation: 'compact' }));
    count += others;
  }

  if (user) {
    // The user alone needs a sentence of their own: a count of 1 would pick the singular verb and
    // give "You is interested".
    if (count === 0) {
      return (
        <Text {...textProps}>
          {isEvent
            ? intl.formatMessage({
                id: 'DS.Followers.YouAreInterested',
                defaultMessage: 'You are interested',
              })
            : intl.formatMessage({
                id: 'DS.Followers.YouAreFollowing',
                defaultMessage: 'You are following',
              })}
        </Text>
      );
    }
    // Somebody is already counted here, so adding the user makes at least 2 and the verb turns
    // plural.
    pieces.unshift(intl.formatMessage({ id: 'DS.Followers.You', defaultMessage: 'You' }));
    count += 1;
  }

  if (count === 0) return null;

  const and = ` ${intl.formatMessage({ id: 'DS.And', defaultMessage: 'and' })} `;
  const sentence: ReactNode[] = pieces.map((piece, index) => {
    let separator = '';
    // With three pieces, index 0 is followed by a comma, index 1 by "and", and index 2 by nothing.
    // A single piece gets no separator.
    if (index < pieces.length - 2) separator = ', ';
    else if (index === pieces.length - 2) separator = and;
    return (
      <Fragment key={index}>
        <Text bold>{piece}</Text>
        {separator}
      </Fragment>
    );
  });
  const suffix = isEvent
    ? intl.formatMessage(
        {
          id: 'DS.Followers.AreInterested',
          defaultMessage: '{count, plural, one {is interested} other {are interested}}',
        },
        { count },
      )
    : intl.formatMessage(
        {
          id: 'DS.Followers.AreFollowing',
          defaultMessage: '{count, plural, one {is following} other {are following}}',
        },
        { count },
      );

  return (
    <Text {...textProps}>
      {sentence} {suffix}
    </Text>
  );
});

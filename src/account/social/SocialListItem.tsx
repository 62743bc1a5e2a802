import { Avatar, Button, Flex, HStack, Text, type ButtonProps } from '@pelmora/design-system';
import type { ReactNode } from 'react';

export interface SocialListItemProps extends ButtonProps {
  name: string;
  subName?: string | null;
  avatar?: string | null;
  /** Drawn in place of the round picture. */
  avatarComponent?: ReactNode;
  /** Drawn in place of the row's own button. */
  buttonComponent?: ReactNode;
}

/**
 * One row of a social list: picture, name (and number), and an action at the right end. Every
 * other property goes to the row's own small button.
 */
export function SocialListItem({
  name,
  subName,
  avatar,
  avatarComponent,
  buttonComponent,
  ...buttonProps
}: SocialListItemProps) {
  return (
    <HStack mx="6" alignItems="center" space="3">
      {avatarComponent ?? (
        <Avatar size="lg" src={avatar}>
          {name}
        </Avatar>
      )}
      <HStack
        flex={1}
        alignItems="center"
        space="3"
        pb="3"
        borderBottomWidth={1}
        borderColor="whites.200"
      >
        <Flex flex={1}>
          <Text fontWeight={600} numberOfLines={1} isTruncated>
            {name}
          </Text>
          {subName ? (
            <Text variant="caption" color="greys.300" isTruncated>
              {subName}
            </Text>
          ) : null}
        </Flex>
        {buttonComponent ?? <Button size="sm" {...buttonProps} />}
      </HStack>
    </HStack>
  );
}

/*
 * Lays out a referral offer on a gradient, with a crown picture raised above its top edge. Both
 * rates arrive as fractions of 1 and pass through formatPercentNumber, while the messages
 * themselves hold the percent sign. The cashback panel is always drawn; the friends' panel,
 * together with its plus sign, and the button each depend on their own prop.
 */
import type { ReactNode, Ref } from 'react';
import { useIntl } from 'react-intl';
import type { View } from 'react-native';

import crownPicture from '../../../../assets/images/crown.png';
import { Box, type BoxProps } from '../../atoms/box/Box';
import { Button } from '../../atoms/button/Button';
import { FlexGradient } from '../../atoms/gradient/FlexGradient';
import { Image } from '../../atoms/image/Image';
import { Text } from '../../atoms/text/Text';
import { formatPercentNumber } from './percent';

/**
 * Box props go to the outer box after its default corner radius, so a caller can override that
 * radius. Children are excluded because the component builds its own.
 */
export interface EventRewardProgramDetailsProps extends Omit<BoxProps, 'children'> {
  /** The share of each referred purchase the referrer gets back, as a fraction of 1. */
  rewardProgramReferrerCashbackPercentage: number;
  /** The discount the referred buyers get, as a fraction of 1; 0 or nothing hides its panel. */
  rewardProgramRefereeDiscountPercentage?: number | null;
  /** With it, an "Invite my friends" button runs it. */
  onPress?: () => void;
  /**
   * Declared as an ordinary prop and not picked out by the component, so it travels to the outer
   * Box with the remaining box props.
   */
  ref?: Ref<View>;
}

/**
 * The children are formatted messages with a tagged part, so they can be a mix of strings and
 * elements; the one Text around them keeps them flowing as a single sentence.
 */
function Panel({ children }: { children: ReactNode }) {
  return (
    <Box bg="whites.100" borderRadius="8" p="3">
      <Text variant="bodySm">{children}</Text>
    </Box>
  );
}

/**
 * formatMessage calls this with whatever stands inside the underline tag, so each translation
 * decides which words are underlined. It uses nothing from the component and can therefore be
 * shared by both messages.
 */
const underline = (chunks: ReactNode[]) => (
  <Text variant="bodySm" underline>
    {chunks}
  </Text>
);

/** What the referral scheme gives: the referrer's cashback and, when offered, the friends' discount. */
export function EventRewardProgramDetails({
  rewardProgramReferrerCashbackPercentage,
  rewardProgramRefereeDiscountPercentage,
  onPress,
  ...boxProps
}: EventRewardProgramDetailsProps) {
  const intl = useIntl();
  const discount = rewardProgramRefereeDiscountPercentage;
  // Since discount is a const, TypeScript carries this number check through showsDiscount to the
  // formatPercentNumber call below. A rate of 0.1 shows the panel with 10%; null, 0 and NaN hide
  // it along with the plus sign.
  const showsDiscount = typeof discount === 'number' && discount !== 0 && !Number.isNaN(discount);
  return (
    <Box borderRadius="8" {...boxProps}>
      <Image
        src={crownPicture}
        variant="1:1"
        w="12"
        position="absolute"
        right={32}
        top={-24}
        zIndex={1}
        resizeMode="contain"
        clUnoptimized
      />
      <FlexGradient borderRadius="8" p="4" space="2">
        <Text variant="bodySm" textTransform="uppercase">
          {intl.formatMessage({ id: 'RewardProgram', defaultMessage: 'Reward Program' })}
        </Text>
        <Panel>
          {intl.formatMessage(
            {
              id: 'DS.EventRewardProgramDetails.Cashback',
              defaultMessage:
                '<underline>You</underline> get {cashback}% cashback everytime your friends buy a ticket through your link',
            },
            {
              cashback: formatPercentNumber(intl, rewardProgramReferrerCashbackPercentage),
              underline,
            },
          )}
        </Panel>
        {showsDiscount ? (
          <>
            <Text variant="subtitle" textAlign="center">
              +
            </Text>
            <Panel>
              {intl.formatMessage(
                {
                  id: 'DS.EventRewardProgramDetails.Discount',
                  defaultMessage:
                    '<underline>Your friends</underline> receive {discount}% off on their tickets for this event',
                },
                { discount: formatPercentNumber(intl, discount), underline },
              )}
            </Panel>
          </>
        ) : null}
        {onPress ? (
          <Button mt="3" onPress={onPress}>
            {intl.formatMessage({
              id: 'DS.EventRewardProgramDetails.InviteMyFriends',
              defaultMessage: 'Invite my friends',
            })}
          </Button>
        ) : null}
      </FlexGradient>
    </Box>
  );
}

import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';

import { Box } from '../../atoms/box/Box';
import { TextGradient } from '../../atoms/gradient/TextGradient';
import { Text, type TextProps } from '../../atoms/text/Text';
import { formatPercentNumber } from './percent';

export interface ReferrerDiscountTextProps extends Omit<TextProps, 'children'> {
  /** The referrer's short name ("Lou R."). */
  referrerPseudo?: string | null;
  /** The discount the referrer offers, as a fraction of 1. */
  rewardProgramDiscountPercentage?: number | null;
}

/** Tells a buyer who came through a referral link which discount the referrer offers. */
export function ReferrerDiscountText({
  referrerPseudo,
  rewardProgramDiscountPercentage: percentage,
  ...textProps
}: ReferrerDiscountTextProps) {
  const intl = useIntl();
  if (!referrerPseudo) return null;
  if (typeof percentage !== 'number' || percentage === 0 || Number.isNaN(percentage)) return null;
  return (
    <Text {...textProps}>
      {intl.formatMessage(
        {
          id: 'DS.EventRewardProgramDetails.ReferrerDiscount',
          defaultMessage:
            '👑 {pseudo} offers you <gradient>a {discount}% discount</gradient> on your order.',
        },
        {
          pseudo: referrerPseudo,
          discount: formatPercentNumber(intl, percentage),
          gradient: (chunks: ReactNode[]) => (
            <Box>
              <TextGradient variant={textProps.variant}>{chunks}</TextGradient>
            </Box>
          ),
        },
      )}
    </Text>
  );
}

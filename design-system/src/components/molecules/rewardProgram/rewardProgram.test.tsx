/*
 * Tests the percent formatter directly and the two referral components through what they draw in a
 * test slot. Comparing the slot's whole text as one string checks the wording, the order and the
 * absence of extra parts together.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createIntl } from 'react-intl';

import { renderInSlot, slotIsEmpty, slotText } from '../../../testing/slot';
import { EventRewardProgramDetails } from './EventRewardProgramDetails';
import { formatPercentNumber } from './percent';
import { ReferrerDiscountText } from './ReferrerDiscountText';

describe('formatPercentNumber', () => {
  // The two rows for 0.125 differ only in locale, which changes the decimal mark. The last row
  // uses the full three decimals that the formatter allows.
  it.each([
    ['en', 0.15, '15'],
    ['en', 0.125, '12.5'],
    ['fr', 0.125, '12,5'],
    ['en', 0.12345, '12.345'],
  ])('%s: %s → %s', (locale, fraction, text) => {
    // createIntl gives a formatter without a provider, and no messages are needed because only a
    // number is formatted.
    expect(formatPercentNumber(createIntl({ locale }), fraction)).toBe(text);
  });
});

describe('EventRewardProgramDetails', () => {
  it('explains the cashback and the friends’ discount, with the invite button', () => {
    const onPress = jest.fn();
    renderInSlot(
      <EventRewardProgramDetails
        rewardProgramReferrerCashbackPercentage={0.15}
        rewardProgramRefereeDiscountPercentage={0.1}
        onPress={onPress}
      />,
    );
    // The slot text joins its pieces without separators, so one part's last word runs straight
    // into the next part.
    expect(slotText()).toBe(
      'Reward Program' +
        'You get 15% cashback everytime your friends buy a ticket through your link' +
        '+' +
        'Your friends receive 10% off on their tickets for this event' +
        'Invite my friends',
    );
    // The press is aimed at the label; fireEvent climbs from there to the nearest enclosing press
    // handler.
    fireEvent.press(screen.getByText('Invite my friends'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves out the friends’ panel at 0 and the button without an action', () => {
    renderInSlot(
      <EventRewardProgramDetails
        rewardProgramReferrerCashbackPercentage={0.125}
        rewardProgramRefereeDiscountPercentage={0}
      />,
    );
    // Ending at "link" proves that the plus sign, the friends' panel and the button are all
    // missing, and 12.5 that the half percent is kept.
    expect(slotText()).toBe(
      'Reward ProgramYou get 12.5% cashback everytime your friends buy a ticket through your link',
    );
  });
});

describe('ReferrerDiscountText', () => {
  it('names the referrer and the discount', () => {
    renderInSlot(
      <ReferrerDiscountText referrerPseudo="Lou R." rewardProgramDiscountPercentage={0.1} />,
    );
    // The gradient text draws its words twice: the mask, and the sizing copy under the gradient.
    expect(slotText()).toBe('👑 Lou R. offers you a 10% discounta 10% discount on your order.');
  });

  it.each([
    ['an empty pseudo', '', 0.1],
    ['no pseudo', undefined, 0.1],
    ['a percentage of 0', 'Lou R.', 0],
    ['no percentage', 'Lou R.', undefined],
  ])('draws nothing with %s', (_case, pseudo, percentage) => {
    // Each row spoils one of the two required props and keeps the other usable, so each guard is
    // tested alone.
    renderInSlot(
      <ReferrerDiscountText referrerPseudo={pseudo} rewardProgramDiscountPercentage={percentage} />,
    );
    expect(slotIsEmpty()).toBe(true);
  });
});

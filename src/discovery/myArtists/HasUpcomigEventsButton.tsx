/*
 * Draws a filter chip whose label names the option selected now, not the one a press leads to. It
 * keeps no state: a press works out the next option from `selectedOption` and hands it to the
 * parent, and the label changes once the parent passes the new value down.
 */
import { FilterButton } from '@pelmora/design-system';
import { FormattedMessage } from 'react-intl';

import { HasUpcomigEventsOptions, nextHasUpcomigEventsOption } from './hasUpcomigEventsOptions';
import { myArtistsMessages as messages } from './messages';

export interface HasUpcomigEventsButtonProps {
  selectedOption: HasUpcomigEventsOptions;
  setSelecteOptionState: (option: HasUpcomigEventsOptions) => void;
}

/** The chip that switches the followed artists between all of them and those with events. */
export function HasUpcomigEventsButton({
  selectedOption,
  setSelecteOptionState,
}: HasUpcomigEventsButtonProps) {
  return (
    <FilterButton
      testID="HasUpcomigEventsButton"
      value={selectedOption}
      showCloseButton={false}
      onPress={() => setSelecteOptionState(nextHasUpcomigEventsOption(selectedOption))}
    >
      <FormattedMessage
        {...(selectedOption === HasUpcomigEventsOptions.All
          ? messages.filterAll
          : messages.filterWithEvents)}
      />
    </FilterButton>
  );
}

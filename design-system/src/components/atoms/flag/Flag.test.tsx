/*
 * Checks which picture a flag code selects and that callers cannot resize the circle. The source
 * is read from the expo-image element inside the flag, the layout from the box carrying the
 * testID.
 */
import { screen } from '@testing-library/react-native';
import { Image as CachingImage } from 'expo-image';

import { renderWithDesignSystem, styleOf } from '../../../testing/renderWithDesignSystem';
import { Flag } from './Flag';
import { FLAG_IMAGES } from './flagImages';

describe('Flag', () => {
  it('shows Norway for "SJ" and the packaged picture as it is', () => {
    renderWithDesignSystem(<Flag isoCode="SJ" />);
    expect(screen.UNSAFE_getByType(CachingImage).props.source).toBe(FLAG_IMAGES.NO);
  });

  it('is a 20 by 20 circle whatever size the caller asks for, with its margins', () => {
    renderWithDesignSystem(<Flag testID="f" isoCode="FR" w="10" height="40px" ml=".5" />);
    // The whole style is compared, so neither w="10" nor height="40px" may leave a trace.
    expect(styleOf(screen.getByTestId('f'))).toEqual({
      width: 20,
      height: 20,
      borderRadius: 9999,
      overflow: 'hidden',
      marginLeft: 2,
    });
  });

  // Codes match case-sensitively, so "fr" does not count as "FR".
  it.each(['XX', 'fr', '', undefined])('leaves the circle empty for %j', (isoCode) => {
    renderWithDesignSystem(<Flag isoCode={isoCode} />);
    expect(screen.UNSAFE_getByType(CachingImage).props.source).toBeUndefined();
  });
});

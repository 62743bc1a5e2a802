/*
 * Checks which picture reaches the SVG image: an accepted address arrives as `{ uri }`, and
 * otherwise the bundled placeholder is drawn. Acceptance depends on shared media settings, so they
 * are set before each render.
 */
import { configureMedia, getMediaSettings } from '@pelmora/design-system/media';
import { render, screen } from '@testing-library/react-native';
import { Image as SvgImage } from 'react-native-svg';

import { Placeholder169 } from '#/components/images';

import { TicketCover } from './TicketCover';

/**
 * The settings outlive a test, so the values found at load are put back after each one.
 */
const initial = getMediaSettings();
afterEach(() => configureMedia(initial));

/**
 * Finds the image by component type and reads the `href` it was given, so no picture has to load.
 */
const drawnPicture = () => screen.UNSAFE_getByType(SvgImage).props.href;

describe('the cover of a ticket card', () => {
  it.each([
    [
      'a picture over https',
      'https://cdn.pelmora.test/deal.png',
      { uri: 'https://cdn.pelmora.test/deal.png' },
    ],
    ['no picture', null, Placeholder169],
    ['a picture over plain http from elsewhere', 'http://elsewhere.test/deal.png', Placeholder169],
    ['a script address', 'javascript:alert(1)', Placeholder169],
  ])('draws %s as expected', (_case, uri, expected) => {
    configureMedia({ isProduction: false, allowedDevOrigin: 'http://127.0.0.1:4000' });
    render(<TicketCover uri={uri} width={300} height={113} />);
    expect(drawnPicture()).toEqual(expected);
  });

  it('loads the local server’s pictures outside production only', () => {
    const local = 'http://127.0.0.1:4000/media/artworks/deal-1.png';
    configureMedia({ isProduction: false, allowedDevOrigin: 'http://127.0.0.1:4000' });
    render(<TicketCover uri={local} width={300} height={113} />);
    expect(drawnPicture()).toEqual({ uri: local });

    // The address is judged during rendering, so the new settings need a second render; `screen`
    // then refers to that latest one.
    configureMedia({ isProduction: true, allowedDevOrigin: 'http://127.0.0.1:4000' });
    render(<TicketCover uri={local} width={300} height={113} />);
    expect(drawnPicture()).toBe(Placeholder169);
  });
});

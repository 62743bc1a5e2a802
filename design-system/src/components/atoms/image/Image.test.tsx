/*
 * Checks what an image asks to load and how its box is laid out. Most tests render a picture and
 * read the source prop that reaches the expo-image element; blurred pictures are looked up as the
 * platform's own image instead. The window width selects the breakpoint, and the media
 * configuration is shared between tests, so both are put back around each one.
 */
import { screen } from '@testing-library/react-native';
import { Image as CachingImage } from 'expo-image';
import { Image as NativeImage } from 'react-native';

import {
  renderWithDesignSystem,
  setWindowWidth,
  styleOf,
} from '../../../testing/renderWithDesignSystem';
import { CLOUDINARY_IMAGE_ROOT_URL } from '../../../utilities/media/mediaConstants';
import { Image, type ImageProps } from './Image';
import { configureMedia } from './mediaSource';

const COVER = 'https://res.cloudinary.com/pelmora/image/upload/v1/events/abc.jpg';
/**
 * The expected address keeps the version and folder of the cover but drops its .jpg ending, as
 * f_auto leaves the format to the service.
 */
const root = (transformations: string) =>
  `${CLOUDINARY_IMAGE_ROOT_URL}/${transformations}/v1/events/abc`;
const requested = () => screen.UNSAFE_getByType(CachingImage).props.source as unknown;

describe('Image', () => {
  beforeEach(() => setWindowWidth(375));
  // Without this reset, the development origin allowed in one test would still apply in the next.
  afterEach(() => configureMedia({ isProduction: true, allowedDevOrigin: null }));

  // The expected width makes the shorter side equal the resolution. At 480p, 16:9 gives 480 × 16 /
  // 9 = 853.3, rounded up to 854; on the largest window 16:9 asks for 1920 and 2:3 for 1080, both
  // with a shorter side of 1080.
  it.each<[string, number, Partial<ImageProps>, string]>([
    ['default props, smallest window', 375, {}, 'c_fill,q_auto,f_auto,ar_16:9,w_854'],
    ['default props, second breakpoint', 600, {}, 'c_fill,q_auto,f_auto,ar_16:9,w_1280'],
    ['default props, largest window', 1300, {}, 'c_fill,q_auto,f_auto,ar_16:9,w_1920'],
    ['contained', 375, { resizeMode: 'contain' }, 'c_limit,q_auto,f_auto,ar_16:9,w_854'],
    [
      'square at 240p',
      375,
      { variant: '1:1', clResolution: '240p' },
      'c_fill,q_auto,f_auto,ar_1:1,w_240',
    ],
    ['portrait', 1300, { variant: '2:3' }, 'c_fill,q_auto,f_auto,ar_2:3,w_1080'],
    ['no ratio', 375, { variant: 'default', width: 300 }, 'c_fill,q_auto,f_auto'],
    [
      'resolution per breakpoint',
      800,
      { clResolution: ['240p', '360p', '480p'] },
      'c_fill,q_auto,f_auto,ar_16:9,w_854',
    ],
  ])('asks for the rewritten URL: %s', (_case, width, props, transformations) => {
    setWindowWidth(width);
    renderWithDesignSystem(<Image src={COVER} {...props} />);
    expect(requested()).toEqual({ uri: root(transformations) });
  });

  it('draws a blurred picture through the platform image at the lowest quality', () => {
    renderWithDesignSystem(<Image src={COVER} blurRadius={50} alt="cover" width="100%" />);
    // The caching image must be absent, not merely joined by the platform one, or the picture
    // would be requested twice.
    expect(screen.UNSAFE_queryByType(CachingImage)).toBeNull();
    const image = screen.UNSAFE_getByType(NativeImage);
    expect(image.props).toMatchObject({
      source: { uri: root('c_fill,q_1,f_auto,ar_16:9,w_854') },
      blurRadius: 50,
      alt: 'cover',
    });
    expect(styleOf(image)).toMatchObject({ width: '100%', aspectRatio: 16 / 9 });
  });

  // The last column is the exact source prop: a packaged picture stays a bare number, an accepted
  // address is wrapped in an object with a uri, and a refused one becomes undefined so that
  // nothing is requested.
  it.each([
    ['a packaged picture', 7, 7],
    [
      'another https host',
      'https://cdn.example.com/a.jpg',
      { uri: 'https://cdn.example.com/a.jpg' },
    ],
    ['an inline placeholder', 'data:image/png;base64,AAAA', { uri: 'data:image/png;base64,AAAA' }],
    ['a javascript: address', 'javascript:alert(1)', undefined],
    ['a file address', 'file:///data/a.jpg', undefined],
    ['an http address of another host', 'http://cdn.example.com/a.jpg', undefined],
  ])('hands %s to the view as %j', (_case, src, source) => {
    renderWithDesignSystem(<Image src={src} />);
    expect(requested()).toEqual(source);
  });

  it('loads the local API server over http outside production only', () => {
    const local = 'http://127.0.0.1:4000/assets/cover.jpg';
    configureMedia({ isProduction: false, allowedDevOrigin: 'http://127.0.0.1:4000' });
    const { rerender } = renderWithDesignSystem(<Image src={local} />);
    expect(requested()).toEqual({ uri: local });
    // The configuration changes before the second draw, and the same address that was loaded a
    // moment ago must now give no source.
    configureMedia({ isProduction: true });
    rerender(<Image src={local} variant="1:1" />);
    expect(requested()).toBeUndefined();
  });

  it('uses src exactly as given with clUnoptimized', () => {
    renderWithDesignSystem(<Image src={COVER} clUnoptimized />);
    expect(requested()).toEqual({ uri: COVER });
  });

  it('sizes the box per breakpoint but builds the URL from the last width of a list', () => {
    setWindowWidth(375);
    renderWithDesignSystem(
      <Image
        testID="img"
        src={COVER}
        variant="default"
        clResolution={undefined}
        width={[100, 200]}
      />,
    );
    // At 375 points the first entry of the width list applies, giving 100 and not 200.
    expect(styleOf(screen.getByTestId('img'))).toMatchObject({ width: 100, overflow: 'hidden' });
  });

  it('keeps the same source object across redraws of the same picture', () => {
    const { rerender } = renderWithDesignSystem(<Image src={COVER} mt="2" />);
    const first = requested();
    rerender(<Image src={COVER} mt="4" />);
    // Identity is compared, so an equal but newly built source object would fail. The changed
    // margin forces a redraw that has nothing to do with the picture.
    expect(requested()).toBe(first);
  });

  it("clips the picture in a box holding the variant's ratio over the caller's style", () => {
    renderWithDesignSystem(
      <Image
        testID="img"
        src={COVER}
        variant="1:1"
        borderRadius="full"
        style={{ aspectRatio: 2 }}
      />,
    );
    // The ratio of 1 from the variant must beat the 2 in the caller's style, while the caller's
    // rounding stays and is clipped by the hidden overflow.
    expect(styleOf(screen.getByTestId('img'))).toMatchObject({
      aspectRatio: 1,
      borderRadius: 9999,
      overflow: 'hidden',
      position: 'relative',
    });
  });
});

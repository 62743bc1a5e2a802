/*
 * Pins the exact delivery URLs and lookups that the media helpers produce, using literal expected
 * texts so that a change in transformation order shows up as a failure. A source URL is first
 * reduced to its public id, then a new URL is built from a root, a comma-separated list of options
 * and sizes, and that id. The size tables and the cover getters are checked separately, the latter
 * on plain entity objects. No state is shared between cases beyond constant fixtures.
 */
import {
  DEFAULT_CL_OPTIONS,
  getCloudinaryImageSrc,
  getCloudinaryPublicId,
  getCloudinaryVideoSrc,
  isCloudinaryUrl,
  isImageTooSmallForBlur,
} from './cloudinary';
import { getCoverBlurDataUrl, getCoverUrl } from './cover';
import {
  CLOUDINARY_IMAGE_ROOT_URL,
  CLOUDINARY_VIDEO_ROOT_URL,
  getMediaDimension,
  getVideoBitrate,
} from './mediaConstants';

/**
 * Ends with a slash, unlike `IMAGE` and `VIDEO`, so ids are appended directly here but after a "/"
 * in the expected URLs.
 */
const UPLOAD = 'https://res.cloudinary.com/pelmora/image/upload/';
const IMAGE = CLOUDINARY_IMAGE_ROOT_URL;
const VIDEO = CLOUDINARY_VIDEO_ROOT_URL;

// The host part comes from configuration, so these literals tie the test run to its configured
// value; expectations further down are built from the two roots and would follow a changed host
// without failing.
it('delivers from the media account of the configured host', () => {
  expect(IMAGE).toBe('https://res.cloudinary.com/pelmora/image/upload');
  expect(VIDEO).toBe('https://res.cloudinary.com/pelmora/video/upload');
});

describe('getCloudinaryPublicId', () => {
  // A leading segment is dropped only when it holds a comma: "c_fill,w_100/" goes, while "w_100/"
  // and the version "v12/" stay in the id. One extension is cut at the very end of the text, so
  // "name.tar.gz" keeps ".tar", and "abc.jpg?v=2" keeps everything because the query follows the
  // extension.
  it.each([
    ['events/abc.jpg', 'events/abc'],
    ['c_fill,w_100/events/abc.png', 'events/abc'],
    ['w_100/events/abc.png', 'w_100/events/abc'],
    ['v12/events/abc', 'v12/events/abc'],
    ['c_fill,w_100/v12/events/abc.jpg', 'v12/events/abc'],
    ['c_fill,ar_16:9,w_640/events/abc.jpg', 'events/abc'],
    // A comma in a later segment does not make the first one a transformation.
    ['folder/a,b.jpg', 'folder/a,b'],
    ['name.tar.gz', 'name.tar'],
    ['events/abc.jpg?v=2', 'events/abc.jpg?v=2'],
    ['events/abc.webp', 'events/abc'],
  ])('after "/upload/", %s gives %s', (path, id) => {
    expect(getCloudinaryPublicId(`${UPLOAD}${path}`)).toBe(id);
  });

  // The empty text doubles as the "not a delivery URL" signal: both source builders test it to
  // decide whether to hand the source back. Non-string values such as 42 must get there without
  // throwing.
  it.each([
    ['another host', 'https://cdn.example.test/upload/events/abc.jpg'],
    ['no upload segment', 'https://res.cloudinary.com/pelmora/image/fetch/events/abc.jpg'],
    ['nothing after upload', UPLOAD],
    ['the empty text', ''],
    ['a missing value', undefined],
    ['a packaged picture', 42],
  ])('gives the empty text for %s', (_case, url) => {
    expect(getCloudinaryPublicId(url)).toBe('');
  });
});

describe('getCloudinaryImageSrc', () => {
  const source = `${UPLOAD}events/abc.jpg`;

  // With both a resolution and a ratio, the numeric sizes are ignored. Only 16:9 takes the table's
  // width: 360p is 640 by 360 and gives w_640, whereas 1:1 at 240p takes the height and gives
  // w_240. With neither, only numbers count: "50%" is skipped beside 300, and two percentages
  // leave the fallback w_480.
  it.each([
    [0, 0, '240p', '1:1', `${IMAGE}/c_fill,q_auto,f_auto,ar_1:1,w_240/events/abc`],
    [0, 0, '360p', '16:9', `${IMAGE}/c_fill,q_auto,f_auto,ar_16:9,w_640/events/abc`],
    [0, 0, '1080p', '2:3', `${IMAGE}/c_fill,q_auto,f_auto,ar_2:3,w_1080/events/abc`],
    [0, 0, '480p', '16:9', `${IMAGE}/c_fill,q_auto,f_auto,ar_16:9,w_854/events/abc`],
    [300, '50%', undefined, undefined, `${IMAGE}/c_fill,q_auto,f_auto,w_300/events/abc`],
    ['100%', '50%', undefined, undefined, `${IMAGE}/c_fill,q_auto,f_auto,w_480/events/abc`],
    [300, 200, undefined, undefined, `${IMAGE}/c_fill,q_auto,f_auto,w_300,h_200/events/abc`],
    [undefined, 200, undefined, undefined, `${IMAGE}/c_fill,q_auto,f_auto,h_200/events/abc`],
    // A ratio without a resolution, or the reverse, asks for no size at all.
    [300, 200, undefined, '16:9', `${IMAGE}/c_fill,q_auto,f_auto/events/abc`],
    [300, 200, '720p', undefined, `${IMAGE}/c_fill,q_auto,f_auto/events/abc`],
  ] as const)('width %j, height %j, %s and %s give %s', (width, height, resolution, ratio, url) => {
    expect(getCloudinaryImageSrc(source, width, height, resolution, ratio)).toBe(url);
  });

  // `DEFAULT_CL_OPTIONS` is one array shared by all calls that pass no options, so appending sizes
  // to it in place would carry one picture's size into the next URL.
  it('puts the caller options first and leaves the caller list unchanged', () => {
    const options = ['c_limit', 'q_auto', 'f_auto'];
    expect(getCloudinaryImageSrc(source, 0, 0, '240p', '1:1', options)).toBe(
      `${IMAGE}/c_limit,q_auto,f_auto,ar_1:1,w_240/events/abc`,
    );
    expect(options).toEqual(['c_limit', 'q_auto', 'f_auto']);
    expect(DEFAULT_CL_OPTIONS).toEqual(['c_fill', 'q_auto', 'f_auto']);
  });

  // `toBe` demands the very same value, not an equal one, so packaged pictures and missing sources
  // pass through both builders untouched, even when a size is requested.
  it.each([
    ['https://cdn.example.test/a.jpg'],
    ['https://res.cloudinary.com/pelmora/image/fetch/a.jpg'],
    [''],
    [undefined],
    [42],
  ])('returns %j unchanged', (value) => {
    expect(getCloudinaryImageSrc(value, 0, 0, '240p', '1:1')).toBe(value);
    expect(getCloudinaryVideoSrc(value, 0, 0, '480p', '16:9', true)).toBe(value);
  });
});

describe('getCloudinaryVideoSrc', () => {
  const trailer = 'https://res.cloudinary.com/pelmora/video/upload/v3/trailers/xyz.mp4';

  // The bit rate follows the width, and `ac_none` comes last and only when muted. The version "v3"
  // stays part of the id while ".mp4" is dropped, which leaves the format to `f_auto:video`.
  it.each([
    [true, `${VIDEO}/c_fill,q_auto,f_auto:video,ar_16:9,w_854,br_2500000,ac_none/v3/trailers/xyz`],
    [false, `${VIDEO}/c_fill,q_auto,f_auto:video,ar_16:9,w_854,br_2500000/v3/trailers/xyz`],
  ])('the 480p 16:9 trailer muted %s gives %s', (muted, url) => {
    expect(getCloudinaryVideoSrc(trailer, 0, 0, '480p', '16:9', muted)).toBe(url);
  });

  it('asks a square video as wide as its resolution is high, with its bit rate', () => {
    // The bit rate depends on the resolution alone: a 1080 by 1080 square gets the same 8000000 as
    // a 1920 by 1080 video.
    expect(getCloudinaryVideoSrc(trailer, 0, 0, '1080p', '1:1', false)).toBe(
      `${VIDEO}/c_fill,q_auto,f_auto:video,ar_1:1,w_1080,br_8000000/v3/trailers/xyz`,
    );
  });

  it('asks no size when only a resolution is given', () => {
    // A lone resolution also switches off the numeric sizes, so 300 and 200 vanish, and no bit
    // rate is added either, since it is only pushed along with a ratio.
    expect(getCloudinaryVideoSrc(trailer, 300, 200, '720p', undefined, true)).toBe(
      `${VIDEO}/c_fill,q_auto,f_auto:video,ac_none/v3/trailers/xyz`,
    );
  });
});

describe('media sizes', () => {
  it.each([
    ['1440p', 2560, 1440, 16000000],
    ['1080p', 1920, 1080, 8000000],
    ['720p', 1280, 720, 5000000],
    ['480p', 854, 480, 2500000],
    ['360p', 640, 360, 1000000],
    ['240p', 426, 240, 500000],
    ['80p', 80, 45, 500000],
  ])('%s is %ix%i at %i bits per second', (resolution, width, height, bitrate) => {
    // `toEqual` would fail on an extra field, so this also checks that the table's `bitrate` does
    // not leak into the dimension.
    expect(getMediaDimension(resolution)).toEqual({ width, height });
    expect(getVideoBitrate(resolution)).toBe(bitrate);
  });

  // "constructor" exists on every object literal by inheritance; it stays unknown only because the
  // lookup asks for own properties.
  it.each(['4k', '', undefined, 'constructor'])('knows nothing of %j', (resolution) => {
    expect(getMediaDimension(resolution)).toBeUndefined();
    expect(getVideoBitrate(resolution)).toBeUndefined();
  });

  // The limit of 40 is inclusive and must hold for both sides, so 41 by 10 is not small. Texts
  // count by their leading number ("40px" is 40), "auto" has none, and a number paired with a text
  // is false even for 40 and "40".
  it.each([
    [40, 40, true],
    [41, 10, false],
    ['40px', '12', true],
    ['41px', '12', false],
    [40, '40', false],
    ['100%', 'auto', false],
    [undefined, undefined, false],
  ])('isImageTooSmallForBlur(%j, %j) is %s', (width, height, small) => {
    expect(isImageTooSmallForBlur(width, height)).toBe(small);
  });

  it('recognises delivery URLs by their host', () => {
    expect(isCloudinaryUrl(`${UPLOAD}a.jpg`)).toBe(true);
    expect(isCloudinaryUrl('https://cdn.example.test/a.jpg')).toBe(false);
    expect(isCloudinaryUrl(7)).toBe(false);
  });
});

describe('cover artwork', () => {
  const logo = { role: 'logo', originalUrl: 'logo.jpg', blurDataUrl: 'logo-blur' };
  const cover = { role: 'cover', originalUrl: 'cover.jpg', blurDataUrl: 'cover-blur' };

  // `logo` comes first in the list, so taking the first artwork regardless of role would fail. The
  // picture and the blur fall back separately: an empty `originalUrl` moves on to the plain cover,
  // while the blur is still read from the cover artwork.
  it.each([
    [
      'the cover entry of the artworks',
      { artworks: [logo, cover], cover: 'plain.jpg' },
      'cover.jpg',
      'cover-blur',
    ],
    ['the single artwork', { artworks: [logo], artwork: cover }, 'cover.jpg', 'cover-blur'],
    ['the plain cover', { cover: 'plain.jpg' }, 'plain.jpg', undefined],
    [
      'the plain cover past an empty one',
      { artworks: [{ ...cover, originalUrl: '' }], cover: 'plain.jpg' },
      'plain.jpg',
      'cover-blur',
    ],
    ['nothing', null, undefined, undefined],
  ])('of an entity with %s', (_case, entity, url, blur) => {
    expect(getCoverUrl(entity)).toBe(url);
    expect(getCoverBlurDataUrl(entity)).toBe(blur);
  });
});

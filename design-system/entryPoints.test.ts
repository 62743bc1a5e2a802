/*
 * Pins down the runtime names that the package paths imported here give their callers. The modules
 * are imported as namespaces by package path, so path resolution is tested together with the
 * re-export chains behind it. Those namespace objects are then checked for a default export, for
 * expected names, and for the wider entries still containing the narrower ones. Type exports leave
 * no key on a namespace, so they stay outside these checks.
 */
import * as root from '@pelmora/design-system';
import * as accessors from '@pelmora/design-system/accessors';
import * as atoms from '@pelmora/design-system/atoms';
import * as colorsModule from '@pelmora/design-system/colors';
import * as imageUrl from '@pelmora/design-system/image-url';
import * as locales from '@pelmora/design-system/locales';
import * as media from '@pelmora/design-system/media';
import * as molecules from '@pelmora/design-system/molecules';
import * as names from '@pelmora/design-system/names';
import * as provider from '@pelmora/design-system/provider';
import * as spacingModule from '@pelmora/design-system/spacing';
import * as utilities from '@pelmora/design-system/utilities';

/**
 * The keys serve as test titles. The table is kept by hand, so a new entry point is checked only
 * once it is added to the imports and to this table.
 */
const ENTRIES = {
  root,
  atoms,
  molecules,
  utilities,
  accessors,
  colors: colorsModule,
  'image-url': imageUrl,
  locales,
  media,
  names,
  provider,
  spacing: spacingModule,
};

describe('entry points', () => {
  it.each(Object.entries(ENTRIES))('%s has no default export', (_name, entry) => {
    expect(Object.keys(entry)).not.toContain('default');
  });

  it('the colours module holds the table and its derived lists', () => {
    // Exact equality: an added export fails here as well as a removed one. `sort()` orders by
    // character code, capitals first, so the expected list must keep `BRAND_COLORS` ahead of
    // `colors`.
    expect(Object.keys(colorsModule).sort()).toEqual([
      'BRAND_COLORS',
      'colors',
      'gradientAColors',
      'gradientBColors',
      'gradientLGBTColors',
    ]);
  });

  // A row is a label, a module and the names it must have. Further exports pass, so adding a name
  // breaks nothing, while removing or renaming a listed one fails. `as const` keeps the rows
  // tuples, which gives the three callback parameters their own types.
  it.each([
    [
      'image-url',
      imageUrl,
      ['getCloudinaryImageSrc', 'DEFAULT_CL_OPTIONS', 'isImageTooSmallForBlur'],
    ],
    ['locales', locales, ['INTL_LOCALES', 'INTL_DEFAULT_LOCALE', 'getLocale', 'useLocale']],
    ['media', media, ['configureMedia', 'getMediaSettings', 'toSafeMediaSource']],
    [
      'names',
      names,
      ['capitalizeEveryFirstLetter', 'getFullName', 'getTruncatedName', 'isEmailValid'],
    ],
    ['provider', provider, ['DesignSystemProvider', 'useToast', 'loadDesignSystemFonts']],
    ['spacing', spacingModule, ['spacing']],
    [
      'utilities',
      utilities,
      [
        'colorWithOpacity',
        'INTL_LOCALES',
        'INTL_DEFAULT_LOCALE',
        'INTL_LANGS',
        'getLocale',
        'getLang',
        'getLocaleData',
        'getLangData',
        'useLocale',
        'getCountryIdFromLocale',
        'formatPrice',
        'INSTAGRAM_PREFIX_URL',
        'TIKTOK_PREFIX_URL',
        'stringifyArrayIds',
        'stringifySections',
        'capitalizeEveryFirstLetter',
        'getFullName',
        'getTruncatedName',
        'isEmailValid',
        'COUNTRIES_ISO_CODE',
        'COUNTRIES_NAMES',
        'getCountryIsoCode',
        'getCountryName',
        'getCountryEmoji',
        'MediaResolutions',
        'MediaAspectRatios',
        'CLOUDINARY_IMAGE_ROOT_URL',
        'CLOUDINARY_VIDEO_ROOT_URL',
        'CLOUDINARY_MEDIA_BREAKPOINT',
        'getMediaDimension',
        'getVideoBitrate',
        'getCoverUrl',
        'getCoverBlurDataUrl',
        'DateFormat',
        'LOCALE_OPTIONS',
        'getTimezone',
        'formatDays',
        'formatInTimezone',
        'getSectionsByDayFromEvents',
        'flattenSectionsToArray',
        'mergeDeep',
        'mergeRefs',
        'parsePhone',
        'formatPhone',
        'getCountryCallingCode',
        'getPhoneExample',
      ],
    ],
    [
      'accessors',
      accessors,
      [
        'useBreakpointValueResolution',
        'useCustomColorMode',
        'useTextVariantProps',
        'useInputVariantProps',
        'useScaleAnimation',
        'useStyleProps',
        'resolveColor',
      ],
    ],
    [
      'atoms',
      atoms,
      [
        'Text',
        'Flex',
        'HStack',
        'VStack',
        'Center',
        'Box',
        'Pressable',
        'Icon',
        'IconButton',
        'Link',
        'Skeleton',
        'Spinner',
        'Tag',
        'TextGradient',
        'FlexGradient',
        'FlexBlur',
        'Switch',
        'RadioGroup',
        'Layout',
        'SharedElement',
        'Card',
        'Divider',
        'Checkbox',
        'useCardVariantProps',
        'useDividerVariantProps',
        'FLAG_IMAGES',
        'INPUT_HEIGHT',
        'INPUT_FONT_FAMILY',
      ],
    ],
  ] as const)('%s exports its names', (_name, entry, names) => {
    // The first missing name throws and ends the loop, so one run reports one name per entry.
    names.forEach((name) => expect(entry).toHaveProperty(name));
  });

  it('the accessors and the root carry every utility, the root every atom', () => {
    // The expected names are read from the modules themselves, so a new utility or atom is covered
    // without an edit here. Once the accessors are shown to hold the utilities, comparing the root
    // with atoms and accessors covers the utilities too.
    Object.keys(utilities).forEach((name) => expect(accessors).toHaveProperty(name));
    [...Object.keys(atoms), ...Object.keys(accessors)].forEach((name) =>
      expect(root).toHaveProperty(name),
    );
  });
});

/*
 * Guards the package's public names at run time: a name in the table must be exported by both the
 * atoms index and the package root, while the search input must come from the molecules index and
 * the root but not from atoms.
 */
import * as root from '@pelmora/design-system';
import * as atoms from '@pelmora/design-system/atoms';
import * as molecules from '@pelmora/design-system/molecules';

// The names each folder index makes public, reached through the atoms and molecules indexes.
describe('folder indexes', () => {
  // Only run-time values can be listed, because types leave nothing on an imported namespace
  // object. The folder text serves just the test title, so a misspelt folder would not fail.
  it.each([
    ['avatar', ['Avatar', 'AvatarGroup', 'AvatarLogo']],
    ['button', ['Button', 'FilterButton']],
    ['heading', ['Heading', 'useHeadingVariantProps']],
    ['image', ['Image', 'useImageVariantProps', 'configureMedia']],
    ['video', ['Video', 'useVideoVariantProps']],
    ['flag', ['Flag', 'FLAG_IMAGES']],
    [
      'input',
      [
        'Input',
        'InputCode',
        'InputPassword',
        'InputPhone',
        'INPUT_HEIGHT',
        'INPUT_LEFT_ELEMENT_WIDTH',
        'INPUT_CODE_LENGTH',
        'INPUT_CODE_PLACEHOLDER',
        'INPUT_FONT_FAMILY',
        'INPUT_FONT_WEIGHT',
      ],
    ],
    ['ticket', ['Ticket']],
    ['toast', ['Toast', 'useToastVariantProps', 'useShowToast']],
  ])('the atoms index carries the %s folder', (_folder, names) => {
    names.forEach((name) => {
      expect(atoms).toHaveProperty(name);
      expect(root).toHaveProperty(name);
    });
  });

  it('the molecules index carries the search input, the atoms index does not', () => {
    expect(molecules).toHaveProperty('SearchInput');
    expect(root).toHaveProperty('SearchInput');
    expect(atoms).not.toHaveProperty('SearchInput');
  });
});

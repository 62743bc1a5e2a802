/*
 * Checks the icon table against two sources, the packaged font and the icon set's stylesheet, then
 * checks how a drawn icon gets its size and colour. The font is parsed by hand to learn which code
 * points have a glyph, since a wrong code point would otherwise show up only as a missing or
 * different picture on screen.
 */
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { StyleSheet } from 'react-native';

import { IconButton } from '../iconButton/IconButton';
import { Icon } from './Icon';
import { ICON_GLYPHS, type IconName } from './iconGlyphs';

/** The code points that a TrueType font maps to a glyph (cmap formats 4 and 12). */
function mappedCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    // The table directory starts after a 12-byte header and has 16 bytes per record: the tag comes
    // first, the table's offset 8 bytes in.
    const record = 12 + i * 16;
    if (font.toString('ascii', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  const mapped = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    // Subtable offsets count from the start of the cmap table, not of the file.
    const offset = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(offset);
    if (format === 4) {
      // The font stores twice the segment count, hence the halving.
      const segments = font.readUInt16BE(offset + 6) / 2;
      const ends = offset + 14;
      // Two padding bytes separate the end codes from the start codes.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const rangeOffsets = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const start = font.readUInt16BE(starts + s * 2);
        const end = font.readUInt16BE(ends + s * 2);
        const delta = font.readInt16BE(deltas + s * 2);
        const rangeOffset = font.readUInt16BE(rangeOffsets + s * 2);
        // The last segment ends at 0xffff as a terminator, which is not a character to record.
        for (let code = start; code <= end && code !== 0xffff; code += 1) {
          // A non-zero range offset counts from the position of its own entry, so that position is
          // part of the address. Otherwise the glyph is the code plus the delta, wrapped to 16
          // bits.
          const glyph = rangeOffset
            ? font.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (code - start) * 2)
            : (code + delta) & 0xffff;
          // Glyph 0 is the font's "missing" glyph, so such a code counts as unmapped.
          if (glyph !== 0) mapped.add(code);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(offset + 12);
      for (let g = 0; g < groups; g += 1) {
        // Groups follow a 16-byte header and take 12 bytes each, beginning with the first and last
        // code, both inclusive.
        const group = offset + 16 + g * 12;
        for (let code = font.readUInt32BE(group); code <= font.readUInt32BE(group + 4); code += 1) {
          mapped.add(code);
        }
      }
    }
  }
  return mapped;
}

describe('icon glyphs', () => {
  const names = Object.keys(ICON_GLYPHS) as IconName[];

  it('name the 71 glyphs the app draws, each at its code point in the packaged font', () => {
    expect(names).toHaveLength(71);
    const mapped = mappedCodePoints(
      readFileSync(join(__dirname, '../../../../assets/icons/remixicon.ttf')),
    );
    // Pairing the result with the name makes a failure say which icon is wrong.
    names.forEach((name) => expect([name, mapped.has(ICON_GLYPHS[name])]).toEqual([name, true]));
  });

  it('take their code points from the icon set itself', () => {
    const source = readFileSync(require.resolve('remixicon/fonts/remixicon.css'), 'utf8');
    names.forEach((name) => {
      const rule = new RegExp(`\\.ri-${name}:before \\{ content: "\\\\([0-9a-f]+)"; \\}`).exec(
        source,
      );
      // A name without a rule gives null here, which fails against the number in the table.
      expect([name, rule && parseInt(rule[1] ?? '', 16)]).toEqual([name, ICON_GLYPHS[name]]);
    });
  });
});

describe('Icon', () => {
  const glyph = (name: IconName) => String.fromCodePoint(ICON_GLYPHS[name]);
  // Icons are found by their glyph character, so icons drawn together in one test need different
  // names.
  const styleOf = (name: IconName) => StyleSheet.flatten(screen.getByText(glyph(name)).props.style);

  it('draws the glyph in the icon font at a spacing-token size', () => {
    render(<Icon name="heart-3-fill" size="6" color="oranges.500" />);
    expect(styleOf('heart-3-fill')).toMatchObject({
      fontFamily: 'remixicon',
      fontSize: 24,
      color: '#FF765F',
    });
  });

  // Bare values are spacing tokens worth 4 points a step, so 5 gives 20, while "18px" is taken as
  // points.
  it.each([
    ['4', 16],
    [5, 20],
    ['7', 28],
    ['18px', 18],
  ])('size %j is %i points', (size, points) => {
    render(<Icon name="add-line" size={size} />);
    expect(styleOf('add-line').fontSize).toBe(points);
  });

  it('follows the colour mode like text when it has no colour', () => {
    render(
      <>
        <Icon name="add-line" />
        <Icon name="close-line" colorMode="light" />
      </>,
    );
    expect(styleOf('add-line').color).toBe('#FFFFFF');
    expect(styleOf('close-line').color).toBe('#1B1B1B');
  });

  it('takes the colour of the icon button it sits in, unless it has its own', () => {
    render(
      <>
        <IconButton color="greys.400" icon={<Icon name="search-line" />} />
        <IconButton color="greys.400" icon={<Icon name="close-line" color="reds.400" />} />
        <IconButton _icon={{ color: 'whites.800', size: '4' }} icon={<Icon name="more-line" />} />
      </>,
    );
    // The first icon inherits the button's colour and the second keeps its own; the third takes
    // both colour and size from _icon, where token "4" is 16 points.
    expect(styleOf('search-line').color).toBe('#A3A5A9');
    expect(styleOf('close-line').color).toBe('#DC4B33');
    expect(styleOf('more-line')).toMatchObject({ color: 'rgba(255, 255, 255, 0.8)', fontSize: 16 });
  });
});

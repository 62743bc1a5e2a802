/*
 * Checks the path from props to style through `resolveStyleProps`: the colour-mode merge, the
 * choice of a breakpoint's value, token lookup and the split from the other props. Most cases are
 * tables of props and the exact flattened style they give. Expected lengths and colours come from
 * the default theme, so a change to its tokens changes the results here.
 */
import { StyleSheet } from 'react-native';

import { resolveStyleProps, type StyleContext } from './resolveStyleProps';

/**
 * With no context given, the default theme, breakpoint 0 and dark mode apply.
 */
const styleOf = (props: object, context: Partial<StyleContext> = {}) =>
  StyleSheet.flatten(resolveStyleProps(props, context).style);

describe('style props', () => {
  it.each([
    [{ mt: '4' }, { mt: 4 }],
    [{ p: '2.5' }, { p: 2.5 }],
    [{ mx: '.5' }, { mx: '0.5' }],
    [{ space: '3' }, { space: 3 }],
  ])('a spacing token as text or number is one length: %j = %j', (text, number) => {
    expect(styleOf(text)).toEqual(styleOf(number));
    // Equality alone would also hold if both forms gave nothing, so the length must be a positive
    // number too.
    expect(Object.values(styleOf(text))[0]).toBeGreaterThan(0);
  });

  // A negative token is looked up without its sign: "-2.5" finds 10 under "2.5" and gives -10.
  it.each([
    [{ mt: '4' }, { marginTop: 16 }],
    [{ m: '0' }, { margin: 0 }],
    [{ ml: '-2.5' }, { marginLeft: -10 }],
    [{ mt: '-24' }, { marginTop: -96 }],
    [{ mb: '-0.5' }, { marginBottom: -2 }],
    [{ px: '7.5' }, { paddingHorizontal: 30 }],
    [{ py: '1px' }, { paddingVertical: 1 }],
    [{ mx: 'auto' }, { marginHorizontal: 'auto' }],
    // A number that is no token is read as points.
    [{ mt: 13 }, { marginTop: 13 }],
    [{ space: '2' }, { gap: 8 }],
  ])('spacing %j gives %j', (props, style) => {
    expect(styleOf(props)).toEqual(style);
  });

  // Text goes through the spacing scale, so "20" is 80, while the number 44 stays 44. Fractions
  // are rounded to four decimals, hence 33.3333%.
  it.each([
    [{ w: 'full' }, { width: '100%' }],
    [{ width: '1/2' }, { width: '50%' }],
    [{ left: '1/3' }, { left: '33.3333%' }],
    [{ h: '80%' }, { height: '80%' }],
    [{ maxWidth: '120%' }, { maxWidth: '120%' }],
    [{ h: '20' }, { height: 80 }],
    [{ w: '20px' }, { width: 20 }],
    // Sizes given as numbers are points, never tokens (a 44-point button is not 176 points high).
    [{ minH: 44 }, { minHeight: 44 }],
    [{ top: '-2' }, { top: -8 }],
  ])('size %j gives %j', (props, style) => {
    expect(styleOf(props)).toEqual(style);
  });

  // Radii and border widths do not use the spacing scale: "8" is no named radius, so it is read as
  // 8 points.
  it.each([
    [{ borderRadius: 'full' }, { borderRadius: 9999 }],
    [{ rounded: 'md' }, { borderRadius: 6 }],
    [{ borderRadius: '8' }, { borderRadius: 8 }],
    [{ borderRadius: '4px' }, { borderRadius: 4 }],
    [{ borderTopRadius: 4 }, { borderTopLeftRadius: 4, borderTopRightRadius: 4 }],
    [{ borderWidth: '1.5px' }, { borderWidth: 1.5 }],
    [
      { opacity: '0.5', zIndex: '3', flex: 1 },
      { opacity: 0.5, zIndex: 3, flex: 1 },
    ],
    // A box that keeps its own size: browsers would read a plain `flex: 0` as no size at all.
    [{ flex: 0 }, { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' }],
  ])('border and number props %j give %j', (props, style) => {
    expect(styleOf(props)).toEqual(style);
  });

  // "greys.400" is split at the dot into a scale and its entry; "#FF8800" is neither a token nor a
  // named colour and passes unchanged.
  it.each([
    [{ bg: 'darks.20' }, { backgroundColor: 'rgba(27, 27, 27, 0.02)' }],
    [{ bgColor: 'greys.400' }, { backgroundColor: '#A3A5A9' }],
    [{ color: 'white' }, { color: '#FFFFFF' }],
    [{ borderColor: '#FF8800' }, { borderColor: '#FF8800' }],
    [{ borderBottomColor: 'whites.100' }, { borderBottomColor: 'rgba(255, 255, 255, 0.1)' }],
  ])('colour %j gives %j', (props, style) => {
    expect(styleOf(props)).toEqual(style);
  });

  // Breakpoint 4 lies past the end of the list, so the last entry, token "2", gives 8.
  it.each([
    [0, 12],
    [1, 12],
    [2, 8],
    [4, 8],
  ])('a list ["3", "3", "2"] at breakpoint %i gives %i points', (breakpointIndex, margin) => {
    expect(styleOf({ ml: ['3', '3', '2'] }, { breakpointIndex })).toEqual({ marginLeft: margin });
  });

  // Breakpoint 1 has no entry of its own and falls back to `base`, 30; `md` applies from 2 on.
  it.each([
    [0, 30],
    [1, 30],
    [2, 48],
    [3, 48],
  ])('an object {base, md} at breakpoint %i gives %i points', (breakpointIndex, width) => {
    expect(styleOf({ w: { base: '30px', md: '48px' } }, { breakpointIndex })).toEqual({ width });
  });

  // Each prop keeps its own key in the style: tokens 3, 2 and 1 become 12, 8 and 4, and none is
  // folded into another.
  it('takes a side over its axis and its axis over the whole, whatever the order', () => {
    expect(styleOf({ ml: '1', mx: '2', m: '3' })).toEqual({
      margin: 12,
      marginHorizontal: 8,
      marginLeft: 4,
    });
  });

  // In dark mode the outer `bg` stays and `_dark` adds the text colour; in light mode `_light`
  // replaces `bg` before any colour is resolved. The "dark" inside `_light` is a colour name, not
  // the mode.
  it('applies the props of the current colour mode only', () => {
    const props = { bg: 'white', _light: { bg: 'dark' }, _dark: { color: 'greys.400' } };
    expect(styleOf(props, { colorMode: 'dark' })).toEqual({
      backgroundColor: '#FFFFFF',
      color: '#A3A5A9',
    });
    expect(styleOf(props, { colorMode: 'light' })).toEqual({ backgroundColor: '#1B1B1B' });
  });

  // Levels are looked up by their text, so 9 and "1" both find an entry.
  it('turns a shadow level into a shadow', () => {
    expect(styleOf({ shadow: 9 }).boxShadow).toBe('0px 5px 6.27px rgba(0, 0, 0, 0.34)');
    expect(styleOf({ shadow: '1' }).boxShadow).toBe('0px 1px 1.41px rgba(0, 0, 0, 0.2)');
  });

  // `style` has no handler, so it stays in `rest` unmerged and the atom decides how it combines
  // with the resolved style.
  it('leaves every other prop, the caller style among them, to the atom', () => {
    const onPress = () => undefined;
    const { rest } = resolveStyleProps({ mt: '2', testID: 'x', onPress, style: { opacity: 1 } });
    expect(rest).toEqual({ testID: 'x', onPress, style: { opacity: 1 } });
  });
});

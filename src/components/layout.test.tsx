/*
 * Checks the margin arithmetic as a plain function first, then the components that apply it, by
 * reading the flattened style of what they render. Insets are supplied through the library's
 * context, so no device measurement is involved.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import {
  computeSafeAreaMargins,
  defaultHeaderHeight,
  EDGES_BOTTOM_HORIZONTAL,
  EDGES_TOP,
  Layer,
  SafeArea,
  SafeAreaWithTransparentHeader,
  type EdgeList,
} from './layout';

/**
 * The four values differ, so a margin taken from the wrong edge shows up.
 */
const insets: EdgeInsets = { top: 47, right: 3, bottom: 34, left: 5 };
const initial: EdgeInsets = { top: 20, right: 0, bottom: 10, left: 0 };

describe('computeSafeAreaMargins', () => {
  it.each([
    ['no list: all four', undefined, insets, initial, [47, 3, 34, 5]],
    ['the top only', EDGES_TOP, insets, initial, [47, 0, 0, 0]],
    ['bottom and sides', EDGES_BOTTOM_HORIZONTAL, insets, initial, [0, 3, 34, 5]],
    [
      'live 0 falls back to the first window',
      undefined,
      { ...insets, top: 0 },
      initial,
      [20, 3, 34, 5],
    ],
    [
      'live 0 and no first window: no margin',
      EDGES_TOP,
      { ...insets, top: 0 },
      undefined,
      [undefined, 0, 0, 0],
    ],
  ] as const)('%s', (_case, edges, live, first, [top, right, bottom, left]) => {
    // `toEqual` treats an undefined property like a missing one, so the last case says only that
    // the top margin has no value.
    expect(computeSafeAreaMargins(live, first, edges as EdgeList | undefined)).toEqual({
      marginTop: top,
      marginRight: right,
      marginBottom: bottom,
      marginLeft: left,
    });
  });
});

describe('SafeArea', () => {
  // Queries the screen on each call, so it sees the style after a rerender.
  const styleOf = () => StyleSheet.flatten(screen.getByTestId('area').props.style);
  const withInsets = (value: EdgeInsets, edges?: EdgeList) => (
    <SafeAreaInsetsContext.Provider value={value}>
      <SafeArea testID="area" edges={edges} style={{ marginLeft: 1 }} />
    </SafeAreaInsetsContext.Provider>
  );

  // The left edge is not listed and gets 0, which the caller's 1 then overrides.
  it("takes its margins from the insets, then the caller's style", () => {
    render(withInsets(insets, EDGES_TOP));
    expect(styleOf()).toEqual({
      flex: 1,
      marginTop: 47,
      marginRight: 0,
      marginBottom: 0,
      marginLeft: 1,
    });
  });

  it('keeps its margins when only the insets change, and recomputes when the edges do', () => {
    const view = render(withInsets(insets, EDGES_TOP));
    // This is a new array with the same content: edges are compared by their joined text, so the
    // top margin stays 47 although the inset is now 90.
    view.rerender(withInsets({ ...insets, top: 90 }, ['top']));
    expect(styleOf().marginTop).toBe(47);
    // The added edge changes that text, and both margins are taken from the current insets.
    view.rerender(withInsets({ ...insets, top: 90 }, ['top', 'bottom']));
    expect(styleOf()).toMatchObject({ marginTop: 90, marginBottom: 34 });
  });

  it('with a transparent header, pads its top by the header height', () => {
    render(
      <SafeAreaInsetsContext.Provider value={insets}>
        <SafeAreaWithTransparentHeader
          testID="area"
          edges={EDGES_TOP}
          style={{ paddingBottom: 2 }}
        />
      </SafeAreaInsetsContext.Provider>,
    );
    // With a height of 0 the padding check below would prove little.
    expect(defaultHeaderHeight).toBeGreaterThan(0);
    expect(styleOf()).toMatchObject({
      flex: 1,
      marginTop: 47,
      paddingTop: defaultHeaderHeight,
      paddingBottom: 2,
    });
  });
});

describe('Layer', () => {
  it('covers its parent at its level, whatever the caller says of the stacking', () => {
    render(
      <Layer level={3} style={{ zIndex: 9, opacity: 0.5 }}>
        <Text>on top</Text>
      </Layer>,
    );
    // Climbs from the text to the box around it, which has no test id.
    const layer = screen.getByText('on top').parent?.parent;
    // The level is applied last, so 3 beats the caller's 9, while the opacity passes through.
    expect(StyleSheet.flatten(layer?.props.style)).toEqual({
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
      overflow: 'hidden',
      opacity: 0.5,
      zIndex: 3,
    });
  });
});

/*
 * Checks the dash arithmetic on its own, then the component that uses it. The test renderer
 * computes no layout, so the component cases send the layout event themselves and count the dashes
 * that follow.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { AppDashedLine, dashCount } from './AppDashedLine';

describe('dashCount', () => {
  // A step is a gap plus a dash, and a started step counts as a whole one: 9 / 8 = 1.125 gives 2
  // dashes, 100 / 8 = 12.5 gives 13. With gap and dash both 0 the guard returns 0 instead of
  // dividing by zero.
  it.each([
    [0, 4, 4, 0],
    [8, 4, 4, 1],
    [9, 4, 4, 2],
    [100, 4, 4, 13],
    [30, 2, 8, 3],
    [10, 0, 0, 0],
  ])('a line of %p with gap %p and dash %p holds %p dashes', (length, gap, dash, count) => {
    expect(dashCount(length, gap, dash)).toBe(count);
  });
});

describe('AppDashedLine', () => {
  const layout = (width: number, height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
  // The first View in the tree is the container, which carries onLayout; the dashes come after it.
  const line = () => screen.UNSAFE_getAllByType(View)[0]!;
  const dashes = () => screen.queryAllByTestId('AppDashedLine.dash');

  it('draws nothing until measured, then dashes along its width', () => {
    render(<AppDashedLine dashColor="red" />);
    expect(dashes()).toHaveLength(0);
    // 20 / (4 + 4) = 2.5, rounded up to 3 dashes.
    fireEvent(line(), 'layout', layout(20, 2));
    expect(dashes()).toHaveLength(3);
    expect(StyleSheet.flatten(dashes()[0]!.props.style)).toMatchObject({
      width: 4,
      height: 2,
      marginRight: 4,
      borderRadius: 2,
      backgroundColor: 'red',
    });
  });

  it('a vertical line measures its height and spaces its dashes downwards', () => {
    render(<AppDashedLine axis="vertical" dashLength={6} dashGap={2} dashThickness={1} />);
    // The height counts here: 17 / (6 + 2) = 2.125 gives 3 dashes, whereas the width of 1 would
    // give a single one.
    fireEvent(line(), 'layout', layout(1, 17));
    expect(dashes()).toHaveLength(3);
    expect(StyleSheet.flatten(dashes()[0]!.props.style)).toMatchObject({
      width: 1,
      height: 6,
      marginBottom: 2,
    });
    expect(StyleSheet.flatten(line().props.style).flexDirection).toBe('column');
  });
});

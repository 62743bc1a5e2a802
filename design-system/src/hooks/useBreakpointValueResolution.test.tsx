/*
 * Checks how a responsive value resolves at several window widths, and how the colour mode and
 * text variant hooks choose their results. The width cases change React Native's global Dimensions
 * before mounting the hook, which reads the width as it renders. The accessor cases run without a
 * provider, so they see the contexts' defaults.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useBreakpointValueResolution } from './useBreakpointValueResolution';
import { useCustomColorMode } from './useCustomColorMode';
import { useTextVariantProps } from './variantProps';

describe('useBreakpointValueResolution', () => {
  const initial = Dimensions.get('window');
  // Setting Dimensions notifies components already listening to the window size, hence act; all
  // measures but the width stay as they were.
  const onWindowOf = (width: number) => {
    const window = { ...initial, width };
    act(() => Dimensions.set({ window, screen: window }));
  };
  // Dimensions outlives a test, so a width left set here would carry over into the next one.
  afterEach(() => act(() => Dimensions.set({ window: initial, screen: initial })));

  it.each([
    [375, '480p'],
    [480, '720p'],
    [800, '720p'],
    [1000, '1080p'],
    [1400, '1080p'],
  ])('picks the picture resolution of a %i-point window: %s', (width, resolution) => {
    onWindowOf(width);
    const { result } = renderHook(() =>
      useBreakpointValueResolution(['480p', '720p', '720p', '1080p', '1080p']),
    );
    expect(result.current).toBe(resolution);
  });

  // At 700 points the window is past the smallest breakpoint but short of md, and the object names
  // nothing between, so the value falls back to base.
  it.each([
    [375, '30px'],
    [700, '30px'],
    [800, '48px'],
  ])('reads a breakpoint object on a %i-point window: %s', (width, value) => {
    onWindowOf(width);
    expect(
      renderHook(() => useBreakpointValueResolution({ base: '30px', md: '48px' })).result.current,
    ).toBe(value);
  });

  it('returns a plain value as it is', () => {
    onWindowOf(375);
    expect(renderHook(() => useBreakpointValueResolution('md')).result.current).toBe('md');
  });
});

describe('accessors', () => {
  it('take the own colour mode over the ambient one', () => {
    expect(renderHook(() => useCustomColorMode({ colorMode: 'light' })).result.current).toEqual({
      colorMode: 'light',
    });
    expect(renderHook(() => useCustomColorMode({})).result.current).toEqual({ colorMode: 'dark' });
  });

  it('give the font props of a text variant', () => {
    expect(renderHook(() => useTextVariantProps({ variant: 'caption' })).result.current).toEqual({
      fontSize: 12,
      lineHeight: 16,
    });
    expect(renderHook(() => useTextVariantProps({ variant: 'unknown' })).result.current).toEqual(
      {},
    );
  });
});

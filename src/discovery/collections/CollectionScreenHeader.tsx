/*
 * Draws what stands above a collection's list: on iOS a block with cover and title, and on every
 * platform the filter chips unless the collection is empty. The list's heights go through
 * getHeaderCollapse and getHeaderCollapseSteps, whose steps become interpolations of the scroll
 * value owned by the screen. The block's fade also drives the stack's own title in reverse, so one
 * of them comes in as the other goes.
 */
import { Heading, Image } from '@pelmora/design-system';
import { spacing } from '@pelmora/design-system/spacing';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Platform, StyleSheet, type LayoutChangeEvent } from 'react-native';

import type { PictureResource } from '#/components/images';
import { FilterBar } from '#/discovery/filters/FilterBar';
import {
  CountryFilterButton,
  DateFilterButton,
  PriceFilterButton,
} from '#/discovery/filters/FilterButtons';

import {
  getHeaderCollapse,
  getHeaderCollapseSteps,
  type CollapseStep,
} from './collectionScreenRules';

/**
 * The block's spacing at rest. It is used as it stands when nothing collapses, and is handed to
 * getHeaderCollapseSteps when something does, so a change here reaches both cases.
 */
const BLOCK_SPACING = { marginBottom: spacing[10], paddingHorizontal: spacing[12] } as const;

export interface CollectionScreenHeaderProps {
  /** The list's content height, once measured. */
  contentHeight?: number;
  /** The list's visible height, once measured. */
  listHeight?: number;
  title: string;
  /** The list's vertical scroll offset. */
  scrollY: Animated.Value;
  cover?: PictureResource;
  useCountryId?: boolean;
  isCollectionEmpty?: boolean;
}

/**
 * Clamping holds the end values outside the step's range. If opacity ran from 1 to 0 over offsets
 * 0 to 100, an offset of 150 would give 0 rather than -0.5, and an overscroll to -20 would give 1
 * rather than 1.2.
 */
const follow = (scrollY: Animated.Value, step: CollapseStep) =>
  scrollY.interpolate({ ...step, extrapolate: 'clamp' });

/**
 * The cover and title over a collection's list (iOS; elsewhere the stack's header shows the
 * title), collapsing as the list scrolls, then the filter chips.
 */
export const CollectionScreenHeader = memo(function CollectionScreenHeader({
  contentHeight,
  listHeight,
  title,
  scrollY,
  cover,
  useCountryId = false,
  isCollectionEmpty = false,
}: CollectionScreenHeaderProps) {
  return (
    <>
      {Platform.OS === 'ios' ? (
        <CollapsingBlock
          contentHeight={contentHeight}
          listHeight={listHeight}
          title={title}
          scrollY={scrollY}
          cover={cover}
        />
      ) : null}
      {isCollectionEmpty ? null : (
        <FilterBar mb="5">
          <DateFilterButton />
          <PriceFilterButton />
          {useCountryId ? <CountryFilterButton /> : null}
        </FilterBar>
      )}
    </>
  );
});

type CollapsingBlockProps = Pick<
  CollectionScreenHeaderProps,
  'contentHeight' | 'listHeight' | 'title' | 'scrollY' | 'cover'
>;

function CollapsingBlock({
  contentHeight,
  listHeight,
  title,
  scrollY,
  cover,
}: CollapsingBlockProps) {
  const navigation = useNavigation<StackNavigationProp<Record<string, object | undefined>>>();
  const [measuredHeight, setMeasuredHeight] = useState<number>();
  const { collapses, range } = getHeaderCollapse(contentHeight, listHeight);

  // Keeps only the first height, because the block's own height is animated afterwards. If 240 is
  // measured at rest and 180 in mid-scroll, 240 must stay, or the collapse would start from an
  // already shrunken block.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const height = Math.round(event.nativeEvent.layout.height);
    setMeasuredHeight((measured) => measured ?? height);
  }, []);

  // Interpolations of the one scroll value: scrolling redraws nothing here.
  const animated = useMemo(() => {
    // With nothing to collapse, the opacity is a constant 1, which leaves the stack's title at 1 -
    // 1 = 0, hidden.
    if (!collapses) return { style: BLOCK_SPACING, opacity: new Animated.Value(1) };
    const steps = getHeaderCollapseSteps(range, measuredHeight, BLOCK_SPACING);
    const fade = follow(scrollY, steps.fade);
    // The height is animated only when the steps contain one; otherwise the block keeps its
    // natural height. The scale reuses the fade, so the block shrinks exactly as fast as it fades.
    return {
      style: {
        ...(steps.height ? { height: follow(scrollY, steps.height) } : {}),
        marginBottom: follow(scrollY, steps.marginBottom),
        paddingHorizontal: follow(scrollY, steps.paddingHorizontal),
        opacity: fade,
        transform: [{ scale: fade }],
      },
      opacity: fade,
    };
  }, [collapses, range, measuredHeight, scrollY]);

  // The stack's small title shows as the block fades, and stays hidden while the block stays.
  useEffect(() => {
    // The option holds an animated node, so the title follows the scroll without new options for
    // each event: at a block opacity of 0.25 it stands at 0.75. The effect runs again only when
    // the interpolations are rebuilt.
    navigation.setOptions({
      headerTitleStyle: { opacity: Animated.subtract(1, animated.opacity) },
    });
  }, [navigation, animated]);

  return (
    <Animated.View
      testID="CollectionScreenHeader.block"
      onLayout={onLayout}
      style={[styles.block, animated.style]}
    >
      {cover !== undefined ? (
        <Image
          src={cover}
          variant="16:9"
          width="100%"
          rounded="sm"
          shadow={8}
          mb="5"
          alt=""
          testID="CollectionScreenHeader.cover"
        />
      ) : null}
      <Heading
        variant="heading1"
        accessibilityLevel={1}
        textAlign="center"
        numberOfLines={2}
        ellipsizeMode="tail"
      >
        {title}
      </Heading>
    </Animated.View>
  );
}

/**
 * Hiding the overflow clips the cover and title while the animated height drops below what they
 * need.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

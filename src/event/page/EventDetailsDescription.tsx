/*
 * Shows an event's description and folds it when it turns out to be tall. The text is first
 * rendered in full so that its layout can report a height. Past the limit, the form state moves to
 * 'collapsed', and from then on each press switches between 'collapsed' and 'expanded'.
 * DescriptionText draws the text in every form and turns the web addresses in it into links.
 */
import { Icon, Link, Pressable, Text, VStack } from '@pelmora/design-system';
import { colors } from '@pelmora/design-system/colors';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { SectionTitle } from '#/event/details/SectionTitle';

import { splitWebAddresses } from './webAddresses';

/** Taller than this, a description folds to its first lines. */
export const DESCRIPTION_COLLAPSE_HEIGHT = 200;
const COLLAPSED_LINES = 7;
/**
 * The gradient runs from transparent to the dark colour and is complete at stop 0.4, which is 8 of
 * the folded strip's 20 points; the rest is solid behind the arrow.
 */
const FADE_COLORS = ['rgba(27, 27, 27, 0)', colors.dark] as const;
const FADE_STOPS = [0, 0.4] as const;

/**
 * A short description stays in 'measuring', which therefore also serves as its final, unpressable
 * form. No transition leads back to it.
 */
type DescriptionForm = 'measuring' | 'collapsed' | 'expanded';

export interface EventDetailsDescriptionProps {
  description?: string | null;
}

function DescriptionText({
  description,
  numberOfLines,
  onLayout,
}: {
  description: string;
  numberOfLines?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  // Splits again only when the description changes, not on each fold or unfold.
  const parts = useMemo(() => splitWebAddresses(description), [description]);
  return (
    <Text
      color="greys.200"
      numberOfLines={numberOfLines}
      onLayout={onLayout}
      testID="EventDetailsDescription.text"
    >
      {parts.map((part, index) =>
        part.href ? (
          <Link key={index} href={part.href} isExternal color="white">
            {part.text}
          </Link>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

/**
 * The event's description. A long one folds to its first lines behind a fade, and a press on the
 * block unfolds or folds it again; a short one stays as it is.
 */
export const EventDetailsDescription = memo(function EventDetailsDescription({
  description,
}: EventDetailsDescriptionProps) {
  const [form, setForm] = useState<DescriptionForm>('measuring');
  // Covers null, undefined and the empty string. It must stay below useState, since hooks have to
  // run in the same order on every render.
  if (!description) return null;

  const title = (
    <SectionTitle>
      <FormattedMessage id="EventDetails.DescriptionTitle" defaultMessage="Description" />
    </SectionTitle>
  );

  if (form === 'measuring') {
    // Once the full text is known to be tall, the block folds, and stays foldable for good.
    const measure = (event: LayoutChangeEvent) => {
      // The comparison is strict, so a height of exactly 200 does not fold. The height has to come
      // from the text without a line limit, as one cut to seven lines would hide how tall it
      // really is.
      if (event.nativeEvent.layout.height > DESCRIPTION_COLLAPSE_HEIGHT) setForm('collapsed');
    };
    return (
      <VStack testID="EventDetailsDescription">
        {title}
        <DescriptionText description={description} onLayout={measure} />
      </VStack>
    );
  }

  const collapsed = form === 'collapsed';
  // No onLayout is passed from here on, so the shorter height of the folded text cannot affect the
  // form.
  return (
    <Pressable
      testID="EventDetailsDescription"
      accessibilityState={{ expanded: !collapsed }}
      onPress={() => setForm(collapsed ? 'expanded' : 'collapsed')}
    >
      {title}
      <DescriptionText
        description={description}
        numberOfLines={collapsed ? COLLAPSED_LINES : undefined}
      />
      <View
        style={collapsed ? styles.fadeCollapsed : styles.fadeExpanded}
        testID={collapsed ? 'EventDetailsDescription.more' : 'EventDetailsDescription.less'}
      >
        {collapsed ? (
          <LinearGradient
            colors={FADE_COLORS}
            locations={FADE_STOPS}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <Icon
          name={collapsed ? 'arrow-drop-down-line' : 'arrow-drop-up-line'}
          color="white"
          size="5"
        />
      </View>
    </Pressable>
  );
});

/**
 * The negative margin equals the strip's height, which pulls the fade up over the last 20 points
 * of the folded text. Unfolded, the strip takes its own space below the text and covers nothing.
 */
const styles = StyleSheet.create({
  fadeCollapsed: {
    height: 20,
    marginTop: -20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fadeExpanded: { height: 10, alignItems: 'center', justifyContent: 'center' },
});

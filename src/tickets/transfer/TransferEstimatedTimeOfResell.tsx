/*
 * Fetches the estimated resale time of a ticket and shows it as a coloured label in a pill. The
 * pill holds a spinner while the query loads, then passes the answer to the label, which checks it
 * against the known estimates before looking up its picture, text and colour.
 */
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { AppColors } from '#/components/colors';
import { ETRHighIcon, ETRLowIcon, type PictureResource } from '#/components/images';
import { Row } from '#/components/layout';
import { AppSpacing } from '#/components/spacing';
import { EEstimatedTimeOfResell, useEstimatedTimeOfResellQuery } from '#/core/api/generated';
import { intl } from '#/localisation';

interface ETRLook {
  picture: PictureResource;
  text: string;
  color: string;
}

/** A long estimated time reads as an average speed, a short one as the fastest. */
function etrLook(time: EEstimatedTimeOfResell): ETRLook {
  // There is no default case: a value outside the enum would return undefined and break the
  // destructuring in `ETRLabel`, so callers must check with `isEstimate` first.
  switch (time) {
    case EEstimatedTimeOfResell.High:
      return {
        picture: ETRHighIcon,
        text: intl.formatMessage({ id: 'EEstimatedTimeOfResell.High', defaultMessage: 'Average' }),
        color: AppColors.dustyOrange,
      };
    // Medium shares its picture and colour with Low; the text alone tells them apart.
    case EEstimatedTimeOfResell.Medium:
      return {
        picture: ETRLowIcon,
        text: intl.formatMessage({ id: 'EEstimatedTimeOfResell.Medium', defaultMessage: 'Fast' }),
        color: AppColors.softGreen,
      };
    case EEstimatedTimeOfResell.Low:
      return {
        picture: ETRLowIcon,
        text: intl.formatMessage({
          id: 'EEstimatedTimeOfResell.Low',
          defaultMessage: 'Blazing Fast',
        }),
        color: AppColors.softGreen,
      };
  }
}

/**
 * Checks at run time, because the static type cannot stop an unknown value in a server's answer.
 * Null and undefined fail the test as well.
 */
const isEstimate = (time: unknown): time is EEstimatedTimeOfResell =>
  Object.values<unknown>(EEstimatedTimeOfResell).includes(time);

export function ETRLabel({ time }: { time?: EEstimatedTimeOfResell | null }) {
  if (!isEstimate(time)) return null;
  const { picture, text, color } = etrLook(time);
  return (
    <Row testID={`ETRLabel.${time}`}>
      <Image source={picture} style={styles.picture} />
      <AppText color={color} font="medium" size="s">
        {text}
      </AppText>
    </Row>
  );
}

/** How fast the ticket is expected to sell once on sale, as a pill. */
export function TransferEstimatedTimeOfResell({ pelmoraId }: { pelmoraId: string }) {
  // With `cache-first`, an estimate already cached for this id appears at once, with no spinner
  // and no request.
  const { data, loading } = useEstimatedTimeOfResellQuery({
    variables: { id: pelmoraId },
    fetchPolicy: 'cache-first',
  });
  return (
    <View style={styles.pill} testID="TransferEstimatedTimeOfResell">
      {loading ? (
        <ActivityIndicator size="small" color={AppColors.gunmetal} />
      ) : (
        <ETRLabel time={data?.pelmora?.estimatedTimeOfResell} />
      )}
    </View>
  );
}

/**
 * The minimum height and width keep the pill from shrinking around the small spinner.
 */
const styles = StyleSheet.create({
  picture: { width: 24, height: 14, marginRight: AppSpacing.xs, resizeMode: 'contain' },
  pill: {
    minHeight: 24,
    minWidth: 48,
    justifyContent: 'center',
    paddingHorizontal: AppSpacing.s,
    paddingVertical: AppSpacing.xxs,
    borderRadius: AppSpacing.m,
    backgroundColor: AppColors.paleGrey,
  },
});

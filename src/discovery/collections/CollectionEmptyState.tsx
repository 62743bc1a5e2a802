import { Image, Text } from '@pelmora/design-system';
import { FormattedMessage } from 'react-intl';

import { AppEmptyState } from '#/components/AppEmptyState';
import { EyeGif } from '#/components/images';
import { useFilterContext } from '#/discovery/filters/FilterProvider';

const EYE_SIDE = '44px';

/** A collection with nothing for its filters: the eye, and a way to drop every filter at once. */
export function CollectionEmptyState() {
  const { reset } = useFilterContext();
  return (
    <AppEmptyState
      testID="CollectionEmptyState"
      title={<Image src={EyeGif} variant="1:1" width={EYE_SIDE} height={EYE_SIDE} alt="" />}
      description={
        <Text lineHeight={24}>
          <FormattedMessage
            id="CollectionEmptyState.Description"
            defaultMessage="Um, we didn't find anything"
          />
        </Text>
      }
      ctaText={<FormattedMessage id="clear" defaultMessage="Clear" />}
      ctaOnPress={reset}
    />
  );
}

import starPicture from '../../../../assets/icons/star.png';
import { Box } from '../../atoms/box/Box';
import { Image } from '../../atoms/image/Image';

const ROTATED = { transform: [{ rotate: '47deg' }] };

/**
 * The corner mark of an event recommended to the user: a black corner cut by the clipped cover,
 * under a star. Drawn inside a cover box that clips its children.
 */
export function EventCardRecommendation() {
  return (
    <>
      <Box
        position="absolute"
        top={-65}
        left={-50}
        width={100}
        height={100}
        bg="black"
        zIndex={1}
        style={ROTATED}
        pointerEvents="none"
      />
      <Image
        src={starPicture}
        clUnoptimized
        variant="1:1"
        resizeMode="contain"
        position="absolute"
        top={-9}
        left={-9}
        width={50}
        height={50}
        zIndex={10}
        pointerEvents="none"
      />
    </>
  );
}

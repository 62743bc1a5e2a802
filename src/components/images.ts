/*
 * Gives names to the pictures in the assets folder, so that other code imports a constant instead
 * of repeating a path. Most are single constants; card logos and layout gradients are lookup
 * tables, keyed by a brand or a position that is known only at run time. Everything is resolved
 * when the module loads, and what is exported is a reference to hand to an image view, not the
 * picture's data.
 */
import { ECardBrand } from '#/core/api/generated';

// The app's own pictures, packaged with it. Each is required once here so that the bundler ships
// it and screens refer to it by name.

/** A packaged picture: the bundler's asset id, which every image view takes as its source. */
export type PictureResource = number;

/**
 * The path must stay a literal string: the bundler finds assets by reading the source, so a path
 * put together at run time would not be resolved. It is relative to this file, so moving the file
 * means changing each path.
 */
export const IconResource: PictureResource = require('../../assets/images/icon.png');

/**
 * Held in a constant because two brands, `Diners` and `Club`, show the same logo; changing the
 * picture here changes it for both.
 */
const dinersLogo: PictureResource = require('../../assets/images/pay/stp_card_diners.png');

/** Logos by card brand; a brand without its own logo shows `Unknown`. */
export const CardBrandLogos: Readonly<Record<ECardBrand, PictureResource>> = {
  [ECardBrand.AmericanExpress]: require('../../assets/images/pay/stp_card_amex.png'),
  [ECardBrand.Visa]: require('../../assets/images/pay/visa.png'),
  [ECardBrand.MasterCard]: require('../../assets/images/pay/mastercard.png'),
  [ECardBrand.Discover]: require('../../assets/images/pay/stp_card_discover.png'),
  [ECardBrand.Jcb]: require('../../assets/images/pay/stp_card_jcb.png'),
  [ECardBrand.Diners]: dinersLogo,
  [ECardBrand.Club]: dinersLogo,
  [ECardBrand.Unknown]: require('../../assets/images/pay/stp_card_unknown.png'),
};

/**
 * Adding a position here makes the table below fail to compile until it has a picture for it.
 */
export type LayoutGradientPosition = 'bottom' | 'topLeft' | 'topRight';

/**
 * Looked up by position, so a caller can pass `'topLeft'` as a value and get its picture without a
 * switch.
 */
export const LayoutGradient: Readonly<Record<LayoutGradientPosition, PictureResource>> = {
  bottom: require('../../assets/images/layout-bottom-gradient.png'),
  topLeft: require('../../assets/images/layout-top-left-gradient.png'),
  topRight: require('../../assets/images/layout-top-right-gradient.png'),
};

export const LoginScreenImage: PictureResource = require('../../assets/images/login.jpg');
export const Placeholder169: PictureResource = require('../../assets/images/placeholder-16-9.png');

/**
 * The collection pictures come in sets of three for each theme: the cover, a gradient version and
 * a thumbnail of that gradient version. They are separate constants with no table joining them, so
 * a new theme needs its three lines here and its own selection where it is used.
 */
export const CollectionFestivalsCover: PictureResource = require('../../assets/images/collection_festivals.png');
export const CollectionFestivalsGradient: PictureResource = require('../../assets/images/collection_festivals_gradient.png');
export const CollectionFestivalsGradientThumbnail: PictureResource = require('../../assets/images/collection_festivals_gradient_thumbnail.png');
export const CollectionWarehousesCover: PictureResource = require('../../assets/images/collection_warehouses.png');
export const CollectionWarehousesGradient: PictureResource = require('../../assets/images/collection_warehouses_gradient.png');
export const CollectionWarehousesGradientThumbnail: PictureResource = require('../../assets/images/collection_warehouses_gradient_thumbnail.png');
export const CollectionClubsCover: PictureResource = require('../../assets/images/collection_clubs.png');
export const CollectionClubsGradient: PictureResource = require('../../assets/images/collection_clubs_gradient.png');
export const CollectionClubsGradientThumbnail: PictureResource = require('../../assets/images/collection_clubs_gradient_thumbnail.png');
export const CollectionOpenAirCover: PictureResource = require('../../assets/images/collection_open_air.png');
export const CollectionOpenAirGradient: PictureResource = require('../../assets/images/collection_open_air_gradient.png');
export const CollectionOpenAirGradientThumbnail: PictureResource = require('../../assets/images/collection_open_air_gradient_thumbnail.png');
export const CollectionConcertsCover: PictureResource = require('../../assets/images/collection_concerts.png');
export const CollectionConcertsGradient: PictureResource = require('../../assets/images/collection_concerts_gradient.png');
export const CollectionConcertsGradientThumbnail: PictureResource = require('../../assets/images/collection_concerts_gradient_thumbnail.png');
export const CollectionFriendsCover: PictureResource = require('../../assets/images/collection_friends.png');
export const CollectionFriendsGradient: PictureResource = require('../../assets/images/collection_friends_gradient.png');
export const CollectionFriendsGradientThumbnail: PictureResource = require('../../assets/images/collection_friends_gradient_thumbnail.png');

export const SocialButtonGif: PictureResource = require('../../assets/images/social_button.gif');
export const SocialPreviewImage: PictureResource = require('../../assets/images/social_preview.png');
/**
 * The file's spelling differs from the constant's, and the path has to match it letter for letter:
 * a case-sensitive file system will not find a name that differs only in capitals.
 */
export const ETRHighIcon: PictureResource = require('../../assets/images/EEstimatedTimeOfResellHigh.png');
export const ETRLowIcon: PictureResource = require('../../assets/images/EEstimatedTimeOfResellLow.png');
export const TicketShapeBlueImage: PictureResource = require('../../assets/images/TicketShapeBlue.png');
export const TicketShapeGreenImage: PictureResource = require('../../assets/images/TicketShapeGreen.png');
export const ConfettisBackground: PictureResource = require('../../assets/images/ConfettisBackground.png');
/**
 * An animated file is referred to just like a still one; whether it moves depends on the image
 * view that draws it.
 */
export const EyeGif: PictureResource = require('../../assets/images/eye-animated.gif');
export const HeartWithArrow: PictureResource = require('../../assets/images/heart_with_arrow.gif');
export const SmilingFaceWithHearts: PictureResource = require('../../assets/images/smiling_face_with_hearts.gif');
export const RollerCoaster: PictureResource = require('../../assets/images/roller_coaster.gif');

import iconFontAsset from '../../../../assets/icons/remixicon.ttf';

/** The family under which the icon font is registered. */
export const ICON_FONT_FAMILY = 'remixicon';

export { iconFontAsset };

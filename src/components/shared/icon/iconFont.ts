// The icon font's file: the TTF phones load (a packaged asset).
export const ICON_FONT: number = require('../../../../assets/fonts/ov_mobile_icon.ttf');

// The icon font's file on the web: its WOFF2 copy in the public folder (made by `npm run fonts`).
export const ICON_FONT: string = '/fonts/ov_mobile_icon.woff2';

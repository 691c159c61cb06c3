// The kit's named colours. The app-wide colours (header blue, greys, banner colours, sidebar)
// live with the app's constants and are re-exported here so views import one place.
import { TASK_COLORS, type Color } from '../../../core/palette';

export {
  ERROR_COLOR,
  HEADER_BLUE,
  ICON_GRAY,
  PLACEHOLDER_GRAY,
  SIDEBAR_COLOR,
  SIDEBAR_ICON_COLOR,
  SUCCESS_COLOR,
  TEXT_GRAY,
} from '../../../core/constants';

export const FAINT_GREY = '#f5f7f9';
export const FADE_TO_BLACK = '#373636';
export const DARK_KNIGHT = '#62676D';
export const ACCENT_GREY = '#DDDDDD';
export const WALL_STREET = '#9BA2AB';
export const MIDNIGHT_RUN = '#0C161A';
export const DARK_MODE = '#0C1014';
export const BLUE_HORSESHOE = '#5CBCD6';
export const DEEP_SEA_BLUE = '#1053EB';
export const LIMEARITA = '#A9CF43';
export const BIG_RED_MACHINE = '#FF345E';
// Taken from the palette so the two never drift apart.
export const OVERDUE_COLOR = TASK_COLORS.magenta1.dark;

// The `Color` to draw for a task colour code. A code the palette lacks (the service may send one
// this build does not know) draws as the empty "none" colour instead of failing.
export function colorForCode(code: string | null | undefined): Color {
  return (typeof code === 'string' && TASK_COLORS[code]) || TASK_COLORS.none;
}

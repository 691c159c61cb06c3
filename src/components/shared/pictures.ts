// The packaged pictures of the planning controls, drawn by `npm run images`.
import type { ImageSourcePropType } from 'react-native';

// The empty day of the day task list.
export const EMPTY_PROJECTS: ImageSourcePropType = require('../../../assets/img/empty_projects.png');
// A group row's folding arrow, pointing down (open).
export const DOWN_ARROW: ImageSourcePropType = require('../../../assets/img/down-arrow.png');
// The progress box's check mark, and the white one of a finished task.
export const CHECKMARK: ImageSourcePropType = require('../../../assets/img/checkmark.png');
export const CHECKMARK_COMPLETE: ImageSourcePropType = require('../../../assets/img/checkmark-complete.png');
// The round plus of the add rows, in the accent colour and in dark grey.
export const CIRCLE_PLUS: ImageSourcePropType = require('../../../assets/img/circle-plus.png');
export const CIRCLE_PLUS_DARK: ImageSourcePropType = require('../../../assets/img/circle-plus-dark.png');

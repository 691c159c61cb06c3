// The developer story viewer's screen, in builds with the story setting on only. The stories
// load once, in this order, each wrapped in `CenteredView`.
import * as ButtonStories from '../../components/shared/button/button.stories';
import * as CardStories from '../../components/shared/card/card.stories';
import * as DateCalendarStories from '../../components/shared/date-calendar/date-calendar.stories';
import * as LabelStories from '../../components/shared/labels/label.stories';
import * as ModalPickerStories from '../../components/shared/modal-pickers/modal-pickers.stories';
import * as PickerStories from '../../components/shared/pickers/pickers.stories';
import * as SwipeModalStories from '../../components/shared/swipe-modal/swipe-modal.stories';
import * as SwipeModalMenuStories from '../../components/shared/swipe-modal-menu/swipe-modal-menu.stories';
import * as TaskSliderStories from '../../components/shared/task-slider/task-slider.stories';
import * as TextStories from '../../components/shared/text.stories';
import * as StopTimerToggleStories from '../../components/shared/time-tracking/stop-timer/stop-timer-toggle.stories';
import * as TimeCardStories from '../../components/shared/time-tracking/time-card.stories';
import * as TimeTrackingToggleStories from '../../components/shared/time-tracking/time-tracking-toggle.stories';
import * as UserDetailsModalStories from '../../components/shared/user-details-modal/user-details-modal.stories';
import * as IconStories from '../../components/shared/icon/icon.stories';
import * as HeaderButtonStories from '../../components/shared/header-button/header-button.stories';
import * as InputStories from '../../components/shared/input/input.stories';
import * as RowStories from '../../components/shared/row/row.stories';
import * as SwipeRowStories from '../../components/shared/swipe-row/swipe-row.stories';
import * as ReorderableListStories from '../../components/shared/reorderable-list/reorderable-list.stories';
import * as LoaderStories from '../../components/shared/loader/loader.stories';
import * as UserCircleStories from '../../components/shared/user-circle/user-circle.stories';
import * as AlertStories from '../../components/shared/alerts/alerts.stories';
import * as DialogStories from '../../components/shared/dialogs/dialogs.stories';
import {
  buildCatalogue,
  CenteredView,
  STORY_SERVER_HOST,
  STORY_SERVER_PORT,
  StoryBrowser,
  type Decorator,
  type StoryModule,
} from '../../components/shared/storybook';
import { PROXIMA_NOVA_BOLD } from '../../components/shared/text/fonts';
import * as AlertsContainerStories from '../alerts/AlertsContainer.stories';
import * as DayTaskListStories from '../my-tasks/day-list/day-list.stories';
import * as DayStripStories from '../my-tasks/day-strip/day-strip.stories';
import * as TaskRowStories from '../my-tasks/task-row/task-row.stories';
import * as ColorPickerStories from '../pickers/ColorPicker/ColorPicker.stories';
import * as DatePickerStories from '../pickers/DatePicker/DatePicker.stories';
import * as DiscussionStories from '../discussions/Discussion/Discussion.stories';
import * as DiscussionThreadStories from '../discussions/Discussion/DiscussionThread.stories';
import * as DiscussionDetailStories from '../discussions/DiscussionDetail/DiscussionDetail.stories';
import * as DetailFieldsStories from '../task-details/fields/fields.stories';
import * as PendingFilesStories from '../discussions/PendingFiles/PendingFiles.stories';

// The controls' kinds, in this order, come first.
const CONTROL_STORIES = [
  ButtonStories,
  CardStories,
  DateCalendarStories,
  LabelStories,
  ModalPickerStories,
  PickerStories,
  SwipeModalStories,
  TaskSliderStories,
  TextStories,
  StopTimerToggleStories,
  TimeCardStories,
  TimeTrackingToggleStories,
  UserDetailsModalStories,
];

// Then the rest of the kit and the screens' own pieces.
const MORE_STORIES = [
  SwipeModalMenuStories,
  IconStories,
  HeaderButtonStories,
  InputStories,
  RowStories,
  SwipeRowStories,
  ReorderableListStories,
  LoaderStories,
  UserCircleStories,
  AlertStories,
  AlertsContainerStories,
  DialogStories,
  DatePickerStories,
  ColorPickerStories,
  TaskRowStories,
  DayTaskListStories,
  DayStripStories,
  DiscussionStories,
  PendingFilesStories,
  DiscussionThreadStories,
  DiscussionDetailStories,
  DetailFieldsStories,
];

/**
 * Built once, when this module is first imported, and shared by every render of the screen. The 13
 * control modules are spread before the 22 others, so the place of a module in the two lists
 * decides its place in the input to the catalogue. Importing a story module is not enough to show
 * it: it must also be added to one of the lists. The cast goes through unknown because the modules
 * export different names, so the compiler does not check here that a newly added module has the
 * shape of a story module.
 */
export const KINDS = buildCatalogue([...CONTROL_STORIES, ...MORE_STORIES] as unknown as StoryModule[]);

/**
 * A decorator receives the story as a component and returns what is drawn in its place, so it has
 * to render the story itself or nothing of it would appear. The parameter is capitalised because
 * JSX treats a lower-case tag as a built-in element. Further wrappers for all stories belong in
 * this array, which is kept outside the component so that it stays the same object between
 * renders.
 */
const DECORATORS: Decorator[] = [
  (Story) => (
    <CenteredView>
      <Story />
    </CenteredView>
  ),
];

/**
 * Kept beside the screen for whatever registers it, as the component does not read these options
 * itself. The const assertion keeps the literal types and makes the fields read-only, so a caller
 * that needs other values has to spread them into a new object.
 */
export const STORYBOOK_SCREEN_OPTIONS = {
  title: 'StoryBook 📖',
  headerBackTitle: '',
  headerShown: true,
  headerTitleStyle: { fontFamily: PROXIMA_NOVA_BOLD },
} as const;

// The story server of the development machine, when one listens.
const SERVER = { host: STORY_SERVER_HOST, port: STORY_SERVER_PORT };

/**
 * Takes no props and holds no state of its own. The catalogue, the decorators and the server
 * address are all module constants, so a new render hands the browser the same references, and
 * choosing and showing a story is left to the browser.
 */
export function StorybookScreen() {
  return <StoryBrowser kinds={KINDS} decorators={DECORATORS} server={SERVER} />;
}

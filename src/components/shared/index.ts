// The UI kit, one folder per control; import from the folder (`../components/shared/button`).
// Every control takes plain properties, reports what happened through on… callbacks, carries an
// accessibility role and label, and accepts a `testID`. The kit imports only itself, src/core
// and the build settings (see eslint.config.js).
//
//   theme/          colour tokens (FAINT_GREY … OVERDUE_COLOR, colorForCode for task colours),
//                   sizes (ROW_HEIGHT, button widths…, the spacing scale `space`), the
//                   registered face names
//   text/           RegularText (default), LightText, MediumText, SemiboldText, BoldText,
//                   BlackText; `family="graphik"`; face names in text/fonts.ts
//   icon/           Icon, getIconCode, ICON_SET, IconName; the font is built by `npm run icons`
//   screen-size/    pickValueForScreen, withDimensions, withOrientation, useWindowSize
//   keyboard/       KEYBOARD_WILL_SHOW/HIDE, useKeyboard, KeyboardAvoidingView, getStatusBarHeight
//   keyboard-aware-view/  KeyboardAwareView: keeps a focused field above the keyboard through the
//                   input handler it hands its caller
//   header-button/  HeaderButton
//   input/          Input (focus, blur, isFocused, setNativeProps, measureInWindow)
//   form-field/     FormField: label, required mark and an outlined Input
//   button/         Button, StandardButton (default), CancelButton, PrimaryButton, LinkButton
//   user-circle/    fullName, UserCircle (default), UsersRow
//   row/            Row, ROW_HEIGHT, ROW_CONTROL (the style of a control inside a row's content);
//                   the row's button lies beside its content, never around it
//   loader/         Loader
//   checkbox/       Checkbox
//   card/           Card
//   labels/         MediumLabel, the caption above a field of the details screens
//   alerts/         Alerts, the banner's view (its container: src/screens/alerts)
//   dialogs/        showAlert, confirm, showPrompt, DialogHost (mounted once in the root);
//                   never call the toolkit's Alert directly
//   option-sheet/   useOptionSheet: option menus answering with the chosen position
//   platform/       openExternal, selectionTick, animateNextLayout ('linear' or ease in and
//                   out), NATIVE_DRIVER (false on the web), useClickGuard (a mouse swipe is
//                   no click); accessibility as each platform spells it: headingProps(level),
//                   currentProps, inertProps, keyDownProps, tabStopProps, focusView
//   focus-trap/     FocusTrap: a panel over the screen that holds the focus while open (Escape
//                   asks to close it) and is out of reach while closed
//   date-calendar/  DateCalendar (ref: clearDate, setDate), MONTH_NAMES, DAY_HEADINGS
//   swipe-modal/    SwipeModal, the bottom sheet: back, backdrop and a swipe down call onClose
//   swipe-row/      SwipeRow: a row face sliding left over its button strip, one open row per
//                   list through the key its owner keeps (`swipeRowOpenId`)
//   reorderable-list/  ReorderableList: rows dragged to a new place after the row calls `drag`
//                   (begin, release, end with the new order), auto-scroll at the edges;
//                   useDragLift, the dragged row's lift
//   pickers/        TimePicker, DurationPickerAndroid over pickers/spinner (the system picker
//                   on phones, a dialog of our own on the web)
//   modal-pickers/  BaseModalPicker, DateModalPicker, TimeModalPicker, DurationModalPicker
//   color-picker/   ColorSwatch, ColorPickerRow, COLOR_PICKER_CODES
//   task-slider/    TaskSlider: a task's progress as a slider and a three-digit field, reported
//                   at the end of a slide and when the field is left
//   storybook/      the developer story viewer's kit (StoryNavigator mounts route screens in a
//                   stack of their own); stories live beside their controls as
//                   <control>.stories.tsx and are listed in src/screens/storybook
//   backgrounds.ts  getBackgroundScreen, the start-up pictures
//   screen-background/  ScreenBackground: a start-up picture covering the screen
//   pictures.ts     the planning controls' pictures (empty day, group arrow, check marks, add rows)
//
// The task row family and the day strip, which later screens share, live with My Tasks in
// src/screens/my-tasks (task-row/, day-list/, day-strip/), since they read edit rights and day
// rules of the state layer.
export {};

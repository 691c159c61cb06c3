/*
 * Draws a task's clock with two switches for its start and end. Each switch becomes an ISO time or
 * undefined whenever the story is drawn, so the times move with the clock.
 */
import { action, type StoryMeta } from '../storybook';
import { punchedInFor, punchedOutFor } from './storyData';
import { TimeTrackingToggle } from './TimeTrackingToggle';

export default {
  title: 'Time Tracking Toggle',
  args: { 'Punched In?': false, 'Punched Out?': false },
} satisfies StoryMeta;

const doNothing = () => undefined;

// The story has no timer to start: the menu's start entry is only logged.
export function Default(args: { 'Punched In?'?: boolean; 'Punched Out?'?: boolean }) {
  // With both switches on, start and end lie 100 minutes apart: 90 before now and 10 after.
  return (
    <TimeTrackingToggle
      punchedIn={punchedInFor(args['Punched In?'])}
      punchedOut={punchedOutFor(args['Punched Out?'])}
      taskId={70766127}
      onStartTimer={action('start timer')}
      onManualEntryNavigation={doNothing}
      onTimeListNavigation={doNothing}
    />
  );
}
Default.storyName = 'default';

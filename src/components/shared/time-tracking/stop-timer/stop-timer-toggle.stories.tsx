/*
 * Shows the running-timer pill in the storybook; the "Punched In?" switch goes through
 * `punchedInFor` to give the pill its start.
 */
import type { StoryMeta } from '../../storybook';
import { punchedInFor } from '../storyData';
import { StopTimerToggle } from '../StopTimerToggle';

export default { title: 'Stop Timer Toggle', args: { 'Punched In?': false } } satisfies StoryMeta;

export function Default(args: { 'Punched In?'?: boolean }) {
  return <StopTimerToggle punchedIn={punchedInFor(args['Punched In?'])} taskId={70766127} />;
}
Default.storyName = 'default';

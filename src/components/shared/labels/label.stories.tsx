/*
 * Shows the caption in its own style, with nothing laid over it.
 */
import type { StoryMeta } from '../storybook';
import { MediumLabel } from './index';

export default { title: 'Labels' } satisfies StoryMeta;

export function Default() {
  return <MediumLabel>Medium Label</MediumLabel>;
}
Default.storyName = 'default';

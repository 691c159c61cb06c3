// Story files in component-story form: a default export naming the kind (title, decorators, args
// shown as knobs) and one named export per story.
import type { ComponentType, ReactElement } from 'react';

export type KnobValue = boolean | number | undefined;
export type Args = Record<string, KnobValue>;

export type KnobControl = 'boolean' | 'number';

// Wraps a story: receives the story itself as a component.
export type Decorator = (Story: ComponentType) => ReactElement;

export interface StoryFn<A extends Args = Args> {
  (args: A): ReactElement;
  storyName?: string;
  args?: Partial<A>;
}

export interface StoryMeta {
  title: string;
  decorators?: Decorator[];
  // Default knob values; a knob without a default names its control in `argTypes`.
  args?: Args;
  argTypes?: Record<string, { control: KnobControl }>;
  // The stories' export names in the order to list them; a module's exports come sorted by name.
  order?: string[];
}

export interface StoryModule {
  default: StoryMeta;
  [name: string]: StoryFn | StoryMeta;
}

export interface Knob {
  name: string;
  control: KnobControl;
  initial: KnobValue;
}

export interface Story {
  id: string;
  kind: string;
  name: string;
  knobs: Knob[];
  render: StoryFn;
  decorators: Decorator[];
}

export interface Kind {
  title: string;
  stories: Story[];
}

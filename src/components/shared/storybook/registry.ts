// Builds the catalogue from story modules, in the order given: kinds by title, stories in the
// order their module names (else by export name).
import type { Args, Kind, Knob, KnobControl, Story, StoryFn, StoryModule } from './types';

/**
 * Each run of other characters becomes one dash, and dashes at the ends are dropped: " Plain &
 * Simple! " gives "plain-simple".
 */
export const slug = (text: string): string =>
  text
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');

// "allTexts" reads "All Texts"; a story may give its own `storyName`.
export function storyNameOf(exportName: string, story: StoryFn): string {
  if (story.storyName) return story.storyName;
  const words = exportName.replace(/([a-z0-9])([A-Z])/g, '$1 $2');
  return words[0].toUpperCase() + words.slice(1);
}

function knobsOf(meta: StoryModule['default'], story: StoryFn): Knob[] {
  const args: Args = { ...meta.args, ...story.args };
  // A set, so a name in both argTypes and args gives one knob, at its argTypes place.
  const names = new Set([...Object.keys(meta.argTypes ?? {}), ...Object.keys(args)]);
  const knobs: Knob[] = [];
  for (const name of names) {
    const value = args[name];
    // A control named in argTypes wins over the one told from the value. A string arg without a
    // named control gets no knob.
    const control: KnobControl | undefined =
      meta.argTypes?.[name]?.control ??
      (typeof value === 'boolean' ? 'boolean' : typeof value === 'number' ? 'number' : undefined);
    if (control) knobs.push({ name, control, initial: value });
  }
  return knobs;
}

export function buildCatalogue(modules: StoryModule[]): Kind[] {
  const kinds: Kind[] = [];
  const ids = new Set<string>();
  for (const module of modules) {
    const meta = module.default;
    const stories: Story[] = [];
    const order = meta.order ?? [];
    // Unlisted names all share the place after the listed ones, and the stable sort leaves them in
    // their given order: order ['B'] with A, B, C gives places 1, 0, 1, so B, A, C.
    const place = (name: string) => (order.includes(name) ? order.indexOf(name) : order.length);
    const entries = Object.entries(module).sort(([a], [b]) => place(a) - place(b));
    for (const [exportName, value] of entries) {
      // The default export holds the kind's settings, and exports that are not functions are no
      // stories.
      if (exportName === 'default' || typeof value !== 'function') continue;
      const render = value as StoryFn;
      const name = storyNameOf(exportName, render);
      const id = `${slug(meta.title)}--${slug(name)}`;
      // Checked across all modules, because findStory returns the first match and could never
      // reach a second story with the same id.
      if (ids.has(id)) throw new Error(`Two stories share the id "${id}".`);
      ids.add(id);
      stories.push({
        id,
        kind: meta.title,
        name,
        knobs: knobsOf(meta, render),
        render,
        decorators: meta.decorators ?? [],
      });
    }
    kinds.push({ title: meta.title, stories });
  }
  return kinds;
}

export function findStory(kinds: Kind[], id: string | null | undefined): Story | null {
  if (!id) return null;
  for (const kind of kinds) {
    const story = kind.stories.find((entry) => entry.id === id);
    if (story) return story;
  }
  return null;
}

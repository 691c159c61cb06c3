// The catalogue built from story modules, and the browser drawing a story with its knobs and log.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { action, clearActionLog } from './actions';
import { buildCatalogue } from './registry';
import { StoryBrowser } from './StoryBrowser';
import type { StoryFn, StoryModule } from './types';

/**
 * Writes both args into its text, so a test can read what the knobs passed in; a missing one reads
 * "undefined".
 */
function Default({ disabled, count }: { disabled?: boolean; count?: number }) {
  return <Text onPress={action('pressed!')}>{`disabled ${String(disabled)}, count ${String(count)}`}</Text>;
}
// Kept in small letters as given; from the export name alone it would read "Default".
Default.storyName = 'default';
const Second: StoryFn = () => <Text>second</Text>;

/**
 * The two knobs come about differently: disabled from its boolean arg, count from argTypes, as it
 * has no value to tell its type by.
 */
const buttons = {
  default: {
    title: 'Button',
    args: { disabled: false },
    argTypes: { count: { control: 'number' } },
    decorators: [(Story: React.ComponentType) => <Text>{['framed: ', <Story key="story" />]}</Text>],
  },
  Default,
  Second,
} as unknown as StoryModule;
const cards = { default: { title: 'Cards' }, PlainAndSimple: () => <Text>card</Text> } as unknown as StoryModule;

// The log is shared by the whole module, so entries would otherwise carry over from one test to
// the next.
beforeEach(() => clearActionLog());

test('kinds keep the order of the modules, stories the order of their exports, with knobs from the args', () => {
  const kinds = buildCatalogue([buttons, cards]);
  expect(kinds.map((kind) => [kind.title, kind.stories.map((story) => [story.id, story.name])])).toEqual([
    [
      'Button',
      [
        ['button--default', 'default'],
        ['button--second', 'Second'],
      ],
    ],
    ['Cards', [['cards--plain-and-simple', 'Plain And Simple']]],
  ]);
  // count comes first because names from argTypes go before names from the args.
  expect(kinds[0].stories[0].knobs).toEqual([
    { name: 'count', control: 'number', initial: undefined },
    { name: 'disabled', control: 'boolean', initial: false },
  ]);
});

test('two stories with one id are refused', () => {
  // The same module given twice repeats its id, and the error must name that id.
  expect(() => buildCatalogue([cards, cards])).toThrow('cards--plain-and-simple');
});

test('the browser draws a story in its decorators, knobs change it, actions are logged', async () => {
  await render(<StoryBrowser kinds={buildCatalogue([buttons, cards])} />);
  await fireEvent.press(screen.getByRole('button', { name: 'Button: default' }));
  expect(screen.getByText(/framed: /)).toHaveTextContent('framed: disabled false, count undefined');
  await fireEvent(screen.getByLabelText('disabled'), 'valueChange', true);
  // The typed text arrives as a number, and disabled stays true because each change is merged into
  // the other args.
  await fireEvent.changeText(screen.getByLabelText('count'), '5');
  expect(screen.getByText(/framed: /)).toHaveTextContent('framed: disabled true, count 5');
  // The press writes to a log outside React's state; act lets the panel's redraw finish before it
  // is read.
  await act(async () => {
    await fireEvent.press(screen.getByText(/disabled true/));
  });
  expect(screen.getByTestId('story-actions')).toHaveTextContent(/pressed!/);
  await fireEvent.press(screen.getByRole('button', { name: 'All stories' }));
  expect(screen.getByRole('button', { name: 'Cards: Plain And Simple' })).toBeOnTheScreen();
});

test('logged values are readable, and each story opens with an empty log', async () => {
  const circular: Record<string, unknown> = { name: 'loop' };
  circular.self = circular;
  // Logged before any story is open, so the empty panel below shows that opening one clears it.
  action('logged')({ nativeEvent: {}, type: 'click' }, circular, new Map(), () => undefined, 2);
  await render(<StoryBrowser kinds={buildCatalogue([buttons, cards])} />);
  await fireEvent.press(screen.getByRole('button', { name: 'Button: default' }));
  expect(screen.getByTestId('story-actions')).toHaveTextContent('ActionsNothing logged yet.');
  // Called outside act, so the empty act after it gives the panel the chance to redraw.
  action('logged')({ nativeEvent: {}, type: 'click' }, circular, new Map(), () => undefined, 2);
  await act(() => Promise.resolve());
  // The title and the entry run together in the panel's text. The event is cut down to its kind,
  // the record's link to itself becomes "[repeated]", and the Map reads {} because JSON finds no
  // plain fields in it.
  expect(screen.getByTestId('story-actions')).toHaveTextContent(
    'Actionslogged: [click event], {"name":"loop","self":"[repeated]"}, {}, [function], 2',
  );
});

// The story viewer: a list of every story by kind; a tap draws the story with its knobs panel and
// the action log below it.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactElement,
} from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';

import { LinkButton } from '../button';
import { Input } from '../input';
import { Row } from '../row';
import { BoldText, RegularText, SemiboldText } from '../text';
import { ACCENT_GREY, DARK_KNIGHT, FADE_TO_BLACK, FAINT_GREY, HEADER_BLUE, WALL_STREET } from '../theme/colors';
import { clearActionLog, getActionLog, subscribeActionLog } from './actions';
import { findStory } from './registry';
import { connectStoryServer, type StoryServerLink, type StoryServerOptions } from './server';
import type { Args, Decorator, Kind, Knob, KnobValue, Story } from './types';

export interface StoryBrowserProps {
  /**
   * Keep this the same array between drawings: the link to the story server is closed and made
   * again whenever it changes.
   */
  kinds: Kind[];
  // Wrap every story, outside the kind's own decorators.
  decorators?: Decorator[];
  // The story server to link to (a constant: a new value links again).
  server?: Pick<StoryServerOptions, 'host' | 'port' | 'createSocket'>;
}

/**
 * What the shared layers read while drawing: the story, its current knob values and its
 * decorators, innermost first.
 */
interface StoryScope {
  story: Story | null;
  args: Args;
  decorators: Decorator[];
}

const ScopeContext = createContext<StoryScope>({ story: null, args: {}, decorators: [] });

/**
 * A knob without a starting value still gets a key. Knobs disabled = false and count = undefined
 * give { disabled: false, count: undefined }.
 */
function initialArgs(story: Story): Args {
  return Object.fromEntries(story.knobs.map((knob) => [knob.name, knob.initial]));
}

/**
 * The innermost layer. It reads the knob values from the context, so a changed knob redraws the
 * story in place without new props passing through the decorators.
 */
function StoryContent() {
  const { story, args } = useContext(ScopeContext);
  return story ? story.render(args) : null;
}

// Layer n wraps layer n - 1 in the n-th decorator (the kind's first, then the viewer's). The
// layers are made once and shared, so a story keeps its own state while its knobs change.
const layers: ComponentType[] = [StoryContent];
/**
 * Adds the layers still lacking up to the index and returns that one. With two decorators the
 * index is 2: layers[1] calls decorators[0] around StoryContent, and layers[2] calls decorators[1]
 * around layers[1]. The index must equal the number of decorators in the scope: a higher one would
 * call a missing decorator, a lower one would leave out the outermost.
 */
function layer(index: number): ComponentType {
  while (layers.length <= index) {
    const inner = layers[layers.length - 1];
    // Taken before the push and fixed for this layer: the first added layer gets position 0, the
    // second 1.
    const position = layers.length - 1;
    layers.push(function DecoratedStory(): ReactElement {
      // The decorator is looked up at drawing time, not kept in the layer, which is what lets
      // different stories share the same layers.
      return useContext(ScopeContext).decorators[position](inner);
    });
  }
  return layers[index];
}

function KnobField({ knob, value, onChange }: { knob: Knob; value: KnobValue; onChange: (value: KnobValue) => void }) {
  // A value that is still undefined shows as off, and stays undefined in the args until the switch
  // is moved.
  if (knob.control === 'boolean') {
    return (
      <View style={styles.knob}>
        <RegularText style={styles.knobName}>{knob.name}</RegularText>
        <Switch
          accessibilityLabel={knob.name}
          value={value === true}
          onValueChange={onChange}
          trackColor={{ true: HEADER_BLUE, false: ACCENT_GREY }}
        />
      </View>
    );
  }
  return (
    <View style={styles.knob}>
      <RegularText style={styles.knobName}>{knob.name}</RegularText>
      <Input
        accessibilityLabel={knob.name}
        keyboardType="numeric"
        value={value === undefined ? '' : String(value)}
        onChangeText={(text) => {
          // A decimal comma counts as a point, so "2,5" gives 2.5. Only the first comma is
          // replaced: "1,2,3" becomes "1.2,3", which is not a number.
          const number = Number(text.replace(',', '.'));
          // The blank check is needed because Number('') is 0: without it, clearing the field
          // would set 0 instead of undefined. Text that is no finite number also gives undefined,
          // which the field shows as empty.
          onChange(text.trim() === '' || !Number.isFinite(number) ? undefined : number);
        }}
        style={styles.numberField}
      />
    </View>
  );
}

/**
 * Shows the six newest entries, which come first because each action puts its entry at the front
 * of the log.
 */
function ActionLog() {
  // This hook needs the same array back as long as nothing has changed. The log keeps to that by
  // replacing its array on an action or a clear and never changing it in place.
  const entries = useSyncExternalStore(subscribeActionLog, getActionLog, getActionLog);
  return (
    <View style={styles.panel} testID="story-actions">
      <SemiboldText style={styles.panelTitle}>Actions</SemiboldText>
      {entries.length === 0 ? <RegularText style={styles.empty}>Nothing logged yet.</RegularText> : null}
      {entries.slice(0, 6).map((entry) => (
        <RegularText key={entry.id} style={styles.logEntry} numberOfLines={1}>
          {entry.args ? `${entry.name}: ${entry.args}` : entry.name}
        </RegularText>
      ))}
    </View>
  );
}

function StoryView({ story, decorators, onBack }: { story: Story; decorators: Decorator[]; onBack: () => void }) {
  // Worked out only when the view is first mounted. Another story gets its own starting values
  // because the browser mounts a new view for it.
  const [args, setArgs] = useState<Args>(() => initialArgs(story));
  // The kind's decorators come first and so end up inside the viewer's. The scope is a new object
  // only when one of its parts changes, which spares the layers a redraw when the view is drawn
  // for another reason.
  const scope = useMemo(
    () => ({ story, args, decorators: [...story.decorators, ...decorators] }),
    [story, args, decorators],
  );
  // The count picks the outermost layer; with no decorators it is StoryContent itself.
  const Layered = layer(scope.decorators.length);
  return (
    <View style={styles.fill}>
      <View style={styles.storyHeader}>
        <LinkButton title="All stories" onPress={onBack} titleStyle={styles.back} testID="story-back" />
        <BoldText style={styles.storyTitle} numberOfLines={1}>
          {`${story.kind} / ${story.name}`}
        </BoldText>
      </View>
      <ScrollView style={styles.canvas} contentContainerStyle={styles.canvasContent} testID="story-canvas">
        <ScopeContext.Provider value={scope}>
          {/* The layers are made once at module level (see `layer`), not per drawing. */}
          {/* eslint-disable-next-line react-hooks/static-components */}
          <Layered />
        </ScopeContext.Provider>
      </ScrollView>
      {story.knobs.length > 0 ? (
        <View style={styles.panel} testID="story-knobs">
          <SemiboldText style={styles.panelTitle}>Knobs</SemiboldText>
          {story.knobs.map((knob) => (
            <KnobField
              key={knob.name}
              knob={knob}
              value={args[knob.name]}
              onChange={(value) => setArgs((current) => ({ ...current, [knob.name]: value }))}
            />
          ))}
        </View>
      ) : null}
      <ActionLog />
    </View>
  );
}

/**
 * One shared empty list: a new one made as the default on each drawing would look like a change
 * and rebuild the scope in StoryView every time.
 */
const NO_DECORATORS: Decorator[] = [];

/**
 * Holds the story being shown, or null for the list. Row presses, the back button and the server's
 * picks all go through setSelected, so the log is cleared whichever way the story changes.
 */
export function StoryBrowser({ kinds, decorators = NO_DECORATORS, server }: StoryBrowserProps) {
  const [selected, setShown] = useState<Story | null>(null);
  // Each story opens with an empty action log: what another story logged is not its own.
  const setSelected = useCallback((story: Story | null) => {
    clearActionLog();
    setShown(story);
  }, []);
  const link = useRef<StoryServerLink | null>(null);
  // Links once per pair of kinds and server. When either changes or the browser goes away, the old
  // link is closed first, so two links are not open at once.
  useEffect(() => {
    if (!server) return undefined;
    const stories = kinds.flatMap((kind) => kind.stories.map(({ id, name }) => ({ id, kind: kind.title, name })));
    const current = connectStoryServer({
      ...server,
      stories,
      // The id is looked up in the kinds that the announced list was made from. An id that is not
      // found gives null, which shows the list.
      onSelectStory: (storyId) => setSelected(findStory(kinds, storyId)),
    });
    link.current = current;
    // Emptying the ref keeps the announcing effect below from calling a closed link.
    return () => {
      current.close();
      link.current = null;
    };
  }, [kinds, server, setSelected]);
  // Must stay below the linking effect: effects run in their written order, so at mount the link
  // already exists when null, for the list, is announced. Stories picked by the server are
  // announced back too. Without a server nothing happens.
  useEffect(() => link.current?.announce(selected?.id ?? null), [selected]);
  if (selected) {
    // The key matters when the server goes straight from one story to another: without it the view
    // would be kept, with the knob values of the story before.
    return <StoryView key={selected.id} story={selected} decorators={decorators} onBack={() => setSelected(null)} />;
  }
  return (
    <ScrollView style={styles.list} testID="story-list">
      {kinds.map((kind) => (
        <View key={kind.title}>
          <SemiboldText style={styles.kind}>{kind.title}</SemiboldText>
          {kind.stories.map((story) => (
            <Row
              key={story.id}
              testID={`story-${story.id}`}
              accessibilityLabel={`${kind.title}: ${story.name}`}
              onPress={() => setSelected(story)}
            >
              <RegularText style={styles.storyName}>{story.name}</RegularText>
            </Row>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1, backgroundColor: FAINT_GREY },
  kind: {
    fontSize: 13,
    color: WALL_STREET,
    textTransform: 'uppercase',
    letterSpacing: 0.6,
    margin: 12,
    marginBottom: 6,
  },
  storyName: { fontSize: 16, color: FADE_TO_BLACK },
  storyHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ACCENT_GREY,
  },
  back: { fontSize: 15, color: HEADER_BLUE },
  storyTitle: { flex: 1, marginLeft: 12, fontSize: 15, color: FADE_TO_BLACK, textAlign: 'right' },
  canvas: { flex: 1 },
  canvasContent: { flexGrow: 1 },
  panel: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: ACCENT_GREY, padding: 12 },
  panelTitle: { fontSize: 14, color: DARK_KNIGHT, marginBottom: 6 },
  knob: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
  knobName: { fontSize: 15, color: FADE_TO_BLACK },
  numberField: {
    width: 90,
    height: 32,
    borderWidth: 1,
    borderColor: ACCENT_GREY,
    borderRadius: 4,
    paddingHorizontal: 6,
  },
  empty: { fontSize: 13, color: WALL_STREET },
  logEntry: { fontSize: 13, color: FADE_TO_BLACK, paddingVertical: 1 },
});

// `useRestingValues`: animated values that a row draws as plain numbers while they stand still.
// A long list mounts rows by the dozen as it scrolls, and an animated view costs several times
// what a plain one does to mount; so a value goes to its view as an `Animated.Value` only while
// an animation started through `run` moves it. The animation starts once that view is drawn, so
// it drives a view that is there (the native driver needs one). When the last animation on a
// value ends, however it ends, the value settles at the target it was last sent to.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

export interface RestingValues<K extends string> {
  // The values the animations move.
  values: Readonly<Record<K, Animated.Value>>;
  // For a style: the number a value stands at, or the value itself while it moves.
  shown: Readonly<Record<K, number | Animated.Value>>;
  // Starts `animation`, which moves the values named in `targets` to those targets; `onEnd`
  // is called as the animation's own end callback is.
  run: (
    targets: Partial<Record<K, number>>,
    animation: Animated.CompositeAnimation,
    onEnd?: Animated.EndCallback,
  ) => void;
}

interface Pending<K> {
  keys: K[];
  animation: Animated.CompositeAnimation;
  end: Animated.EndCallback;
}

const mapValues = <K extends string, A, B>(record: Record<K, A>, map: (value: A) => B): Record<K, B> => {
  const mapped = {} as Record<K, B>;
  for (const key of Object.keys(record) as K[]) mapped[key] = map(record[key]);
  return mapped;
};

export function useRestingValues<K extends string>(initial: Record<K, number>): RestingValues<K> {
  const [values] = useState(() => mapValues(initial, (value) => new Animated.Value(value)));
  // Where each value stands while no animation moves it, and which ones move now.
  const [resting, setResting] = useState(initial);
  const [moving, setMoving] = useState(() => mapValues(initial, () => false));
  // Animations under way per value, counted at once (state would only count at the next render).
  const running = useRef(mapValues(initial, () => 0));
  const pending = useRef<Pending<K>[]>([]);
  const mounted = useRef(true);
  // Which values have their animated views on the screen.
  const movingNow = useRef(moving);

  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Animations asked for before their views were drawn start once they are, in the order asked.
  useLayoutEffect(() => {
    movingNow.current = moving;
    if (pending.current.length === 0) return;
    const drawn = (entry: Pending<K>) => entry.keys.every((key) => moving[key]);
    const ready = pending.current.filter(drawn);
    pending.current = pending.current.filter((entry) => !drawn(entry));
    for (const { animation, end } of ready) animation.start(end);
  });

  const run = useCallback<RestingValues<K>['run']>(
    (targets, animation, onEnd) => {
      if (!mounted.current) return;
      const keys = Object.keys(targets) as K[];
      for (const key of keys) running.current[key] += 1;
      const end: Animated.EndCallback = (result) => {
        const settled = keys.filter((key) => (running.current[key] -= 1) === 0);
        if (settled.length > 0 && mounted.current) {
          const at = {} as Partial<Record<K, number>>;
          for (const key of settled) {
            // A value stopped half-way (a group's other member was cut short) goes to its end.
            const target = targets[key] as number;
            values[key].setValue(target);
            at[key] = target;
          }
          setResting((before) => ({ ...before, ...at }));
          setMoving((before) => ({ ...before, ...mapValues(at as Record<K, number>, () => false) }));
        }
        onEnd?.(result);
      };
      // Marked moving either way: a settling of these values may still wait for its render.
      setMoving((before) =>
        keys.every((key) => before[key])
          ? before
          : { ...before, ...mapValues(targets as Record<K, number>, () => true) },
      );
      if (keys.every((key) => movingNow.current[key])) animation.start(end);
      else pending.current.push({ keys, animation, end });
    },
    [values],
  );

  const shown = {} as Record<K, number | Animated.Value>;
  for (const key of Object.keys(values) as K[]) shown[key] = moving[key] ? values[key] : resting[key];
  return { values, shown, run };
}

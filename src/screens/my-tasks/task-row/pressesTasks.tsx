// `pressesTasks(view)`: a row that reports its own id when pressed, so every row of a list can
// share one press handler.
import { useCallback, type ComponentType } from 'react';

export type PressesTasksProps<P> = Omit<P, 'onPress'> & { id: number; onPress: (id: number) => void };

export function pressesTasks<P extends { onPress: () => void }>(View: ComponentType<P>) {
  function PressesTasks({ onPress, ...props }: PressesTasksProps<P>) {
    const { id } = props;
    const press = useCallback(() => onPress(id), [onPress, id]);
    return <View {...(props as unknown as P)} onPress={press} />;
  }
  PressesTasks.displayName = `pressesTasks(${View.displayName ?? View.name ?? 'View'})`;
  return PressesTasks;
}

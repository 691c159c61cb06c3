// The running-timer pill connected to the store: the signed-in user's timer running today, or
// nothing.
import type { StyleProp, ViewStyle } from 'react-native';

import { StopTimerToggle } from '../../components/shared/time-tracking';
import { getCurrentTimeForUser } from '../../state/times';
import { getUserId } from '../../state/user';
import { useAppSelector } from '../../store/hooks';

export interface StopTimerToggleContainerProps {
  style?: StyleProp<ViewStyle>;
}

export function StopTimerToggleContainer({ style }: StopTimerToggleContainerProps) {
  const running = useAppSelector((state) => getCurrentTimeForUser(state, getUserId(state)));
  if (!running) return <StopTimerToggle hideToggle />;
  return <StopTimerToggle punchedIn={running.startTime} taskId={running.taskId} style={style} />;
}

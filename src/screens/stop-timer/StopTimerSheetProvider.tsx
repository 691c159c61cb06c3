// Gives every running-timer pill below it its stop-timer sheet, connected to the store.
import type { ReactNode } from 'react';

import { StopTimerSheetContext, type StopTimerSheetProps } from '../../components/shared/time-tracking';
import { StopTimerModalContainer } from './StopTimerModalContainer';

const renderSheet = (props: StopTimerSheetProps) => <StopTimerModalContainer {...props} />;

export function StopTimerSheetProvider({ children }: { children: ReactNode }) {
  return <StopTimerSheetContext.Provider value={renderSheet}>{children}</StopTimerSheetContext.Provider>;
}

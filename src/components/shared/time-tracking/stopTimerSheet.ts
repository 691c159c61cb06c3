// How a running-timer pill gets its stop-timer sheet: the app provides, once, a renderer that draws
// the sheet connected to the store; the pill calls it while its sheet is open. Without a provider
// the pill still shows the time but opens nothing.
import { createContext, type ReactNode } from 'react';

export interface StopTimerSheetProps {
  taskId: number;
  // The running block's start, an ISO date-time text.
  punchedIn: string;
  // When the pill was pressed, in milliseconds since the epoch.
  punchedOut: number;
  onClose: () => void;
}

export type RenderStopTimerSheet = (props: StopTimerSheetProps) => ReactNode;

export const StopTimerSheetContext = createContext<RenderStopTimerSheet | null>(null);

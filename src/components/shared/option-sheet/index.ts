// Option menus: title, message and options in a fixed order, the cancel entry and a destructive
// one marked, the choice coming back as its position (null when the sheet went away without
// one). Phones show the system sheet where there is one; the web and Android a sheet of our
// action-sheet provider, which also answers a tap outside and Escape with the cancel entry.
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

import { PROXIMA_NOVA_REGULAR, PROXIMA_NOVA_SEMIBOLD } from '../text/fonts';
import { DARK_KNIGHT } from '../theme/colors';

export interface OptionSheetRequest {
  title?: string;
  message?: string;
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
}

export type ShowOptionSheet = (request: OptionSheetRequest) => Promise<number | null>;

const TEXT_STYLE = { fontFamily: PROXIMA_NOVA_REGULAR };
const TITLE_STYLE = { fontFamily: PROXIMA_NOVA_SEMIBOLD, color: DARK_KNIGHT };
const MESSAGE_STYLE = { fontFamily: PROXIMA_NOVA_REGULAR };

// Needs the action-sheet provider of the root above it.
export function useOptionSheet(): ShowOptionSheet {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback(
    (request: OptionSheetRequest) =>
      new Promise<number | null>((resolve) => {
        showActionSheetWithOptions(
          {
            ...request,
            textStyle: TEXT_STYLE,
            titleTextStyle: TITLE_STYLE,
            messageTextStyle: MESSAGE_STYLE,
            useModal: true,
          },
          // The answer comes once the sheet's own closing has settled: the provider calls back
          // before its state says it is closed, and would otherwise hold back (and then drop) a
          // sheet asked for in answer to this one. Its closing render is not done at once on a
          // busy device, so the answer waits for the next frame, not only the next task.
          (index?: number) => {
            const answer = typeof index === 'number' ? index : null;
            requestAnimationFrame(() => setTimeout(() => resolve(answer), 0));
          },
        );
      }),
    [showActionSheetWithOptions],
  );
}

// The start-up screen, first route of the root stack in both screen sets: the start-up picture
// while the token check runs, then on to the signed-in app or the signed-out flow. It stays
// mounted beneath them and reacts to every later token check and every change of readiness;
// only rising edges count.
import { useEffect, useRef } from 'react';

import { ScreenBackground } from '../../../components/shared/screen-background';
import { useLatest } from '../../useLatest';
import { INITIALIZER_IDS } from './testIds';

export interface InitializerProps {
  tokensLoaded?: boolean;
  isLoggedIn: boolean;
  userId?: number;
  ready: boolean;
  // Signed in after a token check: the user id to report, and the start-up data to load.
  onLoggedIn: (userId: number | undefined) => void;
  onLoggedOut: () => void;
  onHomeReady: () => void;
}

export function Initializer(props: InitializerProps) {
  const { tokensLoaded, ready } = props;
  const latest = useLatest(props);
  const previous = useRef<{ tokensLoaded?: boolean; ready: boolean } | null>(null);

  useEffect(() => {
    const step = () => {
      const current = latest.current;
      if (current.isLoggedIn) current.onLoggedIn(current.userId);
      else current.onLoggedOut();
    };
    const before = previous.current;
    previous.current = { tokensLoaded, ready };
    if (before === null) {
      if (tokensLoaded === true) step();
      return;
    }
    // Both may fire on one change, in this order.
    if (tokensLoaded === true && before.tokensLoaded !== true) step();
    if (tokensLoaded === true && ready && !before.ready) latest.current.onHomeReady();
  }, [tokensLoaded, ready, latest]);

  return <ScreenBackground testID={INITIALIZER_IDS.screen} kind="background-logo" />;
}

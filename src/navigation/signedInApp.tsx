// The root stack's "App" screen: the side menu around the tabs, loaded apart from the signed-out
// screens. It is asked for as soon as the user is signed in, and soon after the signed-out
// screens are first painted, so that a sign-in seldom waits for it. Until it is there (with
// whatever the app registered as needed before it, such as the faces it draws with) the screen
// shows the start-up picture, as the start-up screen beneath it does.
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { ScreenBackground } from '../components/shared/screen-background';
import type { RootStackParamList } from '../services/navigation/params';
import type { APP } from '../services/navigation/routes';
import { importSignedInApp, signedInAppNow, type SignedInAppModule } from './importSignedInApp';

export const SIGNED_IN_LOADING_TEST_ID = 'signed-in-loading';

let prerequisite: (() => Promise<unknown>) | null = null;
let loaded: SignedInAppModule | undefined;
let loading: Promise<SignedInAppModule> | null = null;

// What must be ready before the signed-in app is first drawn, besides its script.
export function setSignedInAppPrerequisite(prepare: (() => Promise<unknown>) | null): void {
  prerequisite = prepare;
}

// The module when it can be drawn now.
function readyModule(): SignedInAppModule | undefined {
  if (loaded) return loaded;
  return prerequisite ? undefined : signedInAppNow();
}

// A script that could not be fetched (the network is down, or the address is gone) is asked for
// again after these waits, and at once whenever the signed-in app is asked for again meanwhile.
// Any other failure, or the last fetch failing, fails the screen, whose boundary offers to try
// again or to sign out.
const RETRY_WAITS_MS = [1_000, 2_000, 4_000, 8_000];
let wake: (() => void) | null = null;

const isFetchFailure = (error: unknown) =>
  error instanceof Error &&
  (error.name === 'AsyncRequireError' || /failed to fetch|networkerror|load failed/i.test(error.message));

function waitOrWake(ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(done, ms);
    function done() {
      clearTimeout(timer);
      wake = null;
      resolve();
    }
    wake = done;
  });
}

// Loads the signed-in app once.
export function loadSignedInApp(): Promise<SignedInAppModule> {
  if (loaded) return Promise.resolve(loaded);
  wake?.();
  loading ??= (async () => {
    for (let attempt = 0; ; attempt += 1) {
      try {
        const [module] = await Promise.all([importSignedInApp(), prerequisite?.()]);
        loaded = module;
        return module;
      } catch (error) {
        console.warn('The signed-in app could not be loaded:', error instanceof Error ? error.message : error);
        if (!isFetchFailure(error) || attempt >= RETRY_WAITS_MS.length) {
          loading = null;
          throw error;
        }
        await waitOrWake(RETRY_WAITS_MS[attempt]);
      }
    }
  })();
  return loading;
}

export function useSignedInApp(): SignedInAppModule | undefined {
  const [module, setModule] = useState(readyModule);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  useEffect(() => {
    if (module) return undefined;
    let isCurrent = true;
    loadSignedInApp().then(
      (next) => {
        if (isCurrent) setModule(() => next);
      },
      (error: unknown) => {
        if (isCurrent) setFailure({ error });
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [module]);
  // Thrown while drawing, for the failure boundary around the app.
  if (failure) throw failure.error;
  return module;
}

export type SignedInAppProps = StackScreenProps<RootStackParamList, typeof APP>;

export function SignedInApp(props: SignedInAppProps) {
  const module = useSignedInApp();
  if (!module) return <ScreenBackground testID={SIGNED_IN_LOADING_TEST_ID} kind="background-logo" />;
  const { HomeDrawerNavigator } = module;
  return <HomeDrawerNavigator {...props} />;
}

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

// Loads the signed-in app once; a failed load (the network is down) is asked for again, less
// often each time, until it arrives.
export function loadSignedInApp(): Promise<SignedInAppModule> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= (async () => {
    for (let attempt = 0; ; attempt += 1) {
      try {
        const [module] = await Promise.all([importSignedInApp(), prerequisite?.()]);
        loaded = module;
        return module;
      } catch (error) {
        console.warn('The signed-in app could not be loaded:', error instanceof Error ? error.message : error);
        await new Promise((resolve) => setTimeout(resolve, Math.min(1_000 * 2 ** attempt, 30_000)));
      }
    }
  })();
  return loading;
}

export function useSignedInApp(): SignedInAppModule | undefined {
  const [module, setModule] = useState(readyModule);
  useEffect(() => {
    if (module) return undefined;
    let isCurrent = true;
    void loadSignedInApp().then((next) => {
      if (isCurrent) setModule(() => next);
    });
    return () => {
      isCurrent = false;
    };
  }, [module]);
  return module;
}

export type SignedInAppProps = StackScreenProps<RootStackParamList, typeof APP>;

export function SignedInApp(props: SignedInAppProps) {
  const module = useSignedInApp();
  if (!module) return <ScreenBackground testID={SIGNED_IN_LOADING_TEST_ID} kind="background-logo" />;
  const { HomeDrawerNavigator } = module;
  return <HomeDrawerNavigator {...props} />;
}

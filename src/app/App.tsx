// The root component. It draws the start screen (the start picture, no text) as soon as that
// picture is ready. Once the start screen is up it asks for the identity library (where a session
// may be stored), the first screens' faces and the other pictures, then evaluates the rest of the
// app (AppTree); the rest of the app connects the store to the device as soon as it is there (on
// the web the signed-in app and the other faces follow, see AppTree). When all have loaded,
// monitoring starts, and the app is drawn in place of the start screen: its first screen draws
// the same picture. A failure is only logged, and after a failed picture or face monitoring stays
// off.
import { useCallback, useEffect, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SIDEBAR_COLOR } from '../core/constants';
import { afterFirstPaint, expectFirstPaint, firstPaintDone } from '../core/firstPaint';
import { getBackgroundScreen, WHITE_LOGO } from '../components/shared/backgrounds';
import { ScreenBackground } from '../components/shared/screen-background';
import { hideSplashScreen, holdSplashScreen } from '../services/device/splashScreen';
import { preloadIdentityLibrary } from '../services/identity/identityClient';
import { FACES_BEFORE_FIRST_SCREEN, loadFontsAsync } from './fonts';
import { GestureRoot } from './GestureRoot';
import { importAppTree } from './importAppTree';
import { preparePictures } from './pictures';

// The splash screen stays until the root view is laid out; work that can wait for the start
// screen waits for its first paint.
holdSplashScreen();
expectFirstPaint();

export const START_SCREEN_TEST_ID = 'start-screen';

export interface AppProps {
  // The launch information some platforms hand the root component; its `notification` is the
  // notification that launched the app.
  exp?: { notification?: unknown } | null;
}

type Tree = typeof import('./AppTree');

// The rest of the app; a failure to evaluate it is logged, and the start screen stays.
async function loadTree(): Promise<Tree | null> {
  try {
    return await importAppTree();
  } catch (error) {
    console.warn('The app could not be loaded:', error instanceof Error ? error.message : error);
    return null;
  }
}

function warnPreparation(error: unknown): void {
  console.warn('Start-up preparation failed:', error instanceof Error ? error.message : error);
}

export default function App({ exp }: AppProps) {
  const [isStartReady, setIsStartReady] = useState(false);
  const [tree, setTree] = useState<Tree | null>(null);
  const [isReady, setIsReady] = useState(false);
  // The launch information is read at mount only.
  const [launch] = useState(() => exp);

  useEffect(() => {
    let isCancelled = false;
    let hasFailed = false;
    const failed = (error: unknown) => {
      hasFailed = true;
      warnPreparation(error);
    };
    void (async () => {
      await preparePictures([getBackgroundScreen('background-logo')]).catch(failed);
      if (isCancelled) return;
      setIsStartReady(true);
      await afterFirstPaint();
      // What is fetched is asked for first, so that it arrives while the rest of the app is
      // evaluated, in a task of its own.
      preloadIdentityLibrary();
      const prepared = Promise.all([
        loadFontsAsync(FACES_BEFORE_FIRST_SCREEN),
        preparePictures([getBackgroundScreen('background'), WHITE_LOGO]),
      ]).catch(failed);
      await new Promise((resolve) => setTimeout(resolve, 0));
      if (isCancelled) return;
      const loaded = await loadTree();
      if (isCancelled || !loaded) return;
      setTree(loaded);
      await prepared;
      if (!hasFailed) await loaded.startMonitoring().catch(warnPreparation);
      if (!isCancelled) setIsReady(true);
    })();
    return () => {
      isCancelled = true;
    };
  }, []);

  // The store is connected to the device as soon as the rest of the app is there; the listeners
  // go with the root component.
  useEffect(() => (tree ? tree.connectStore(launch) : undefined), [tree, launch]);

  // The root view is first laid out with the start screen in it: the splash screen gives way to it,
  // and the frame after is the start screen's first paint.
  const onRootLayout = useCallback(() => {
    hideSplashScreen();
    requestAnimationFrame(() => firstPaintDone());
  }, []);

  if (!isStartReady) return null;
  const AppTree = isReady ? tree?.AppTree : undefined;

  return (
    <SafeAreaProvider>
      <GestureRoot
        testID="app-root"
        style={[styles.root, { minHeight: Dimensions.get('window').height }]}
        onLayout={onRootLayout}
      >
        {AppTree ? <AppTree /> : <ScreenBackground testID={START_SCREEN_TEST_ID} kind="background-logo" />}
      </GestureRoot>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: SIDEBAR_COLOR },
});

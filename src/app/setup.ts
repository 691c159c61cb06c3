// One-time set-up, run when the root module loads and before the root component mounts.
import * as SplashScreen from 'expo-splash-screen';
import { enableScreens } from 'react-native-screens';

import { configureIdentity } from '../services/identity/identityClient';
import { IDENTITY_ENDPOINT, identityConfig } from './environment';

// Keep the native splash screen up until the root view has been laid out.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
configureIdentity(identityConfig, IDENTITY_ENDPOINT || undefined);
enableScreens();

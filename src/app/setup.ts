// One-time set-up, run when the root module loads and before the root component mounts.
import * as SplashScreen from 'expo-splash-screen';
import { enableScreens } from 'react-native-screens';

import { config, type Fetcher } from '../core/fetchHolder';
import { ovFetch } from '../services/http';
import { configureIdentity } from '../services/identity/identityClient';
import { IDENTITY_ENDPOINT, identityConfig } from './environment';

// Keep the native splash screen up until the root view has been laid out.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
configureIdentity(identityConfig, IDENTITY_ENDPOINT || undefined);
// The core library's own calls (the time endpoints) go out through the API client.
config({ ovFetch: ovFetch as Fetcher });
enableScreens();

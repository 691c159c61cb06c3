// One-time set-up of the app behind the start screen, run when that part loads and before it is
// used: the identity client and the core library are configured, and native screens switched on.
import { enableScreens } from 'react-native-screens';

import { config, type Fetcher } from '../core/fetchHolder';
import { ovFetch } from '../services/http';
import { configureIdentity } from '../services/identity/identityClient';
import { IDENTITY_ENDPOINT, identityConfig } from './environment';

configureIdentity(identityConfig, IDENTITY_ENDPOINT || undefined);
// The core library's own calls (the time endpoints) go out through the API client.
config({ ovFetch: ovFetch as Fetcher });
enableScreens();

// The route parameters of each navigator, keyed by route name: the navigators declare their routes
// with them and the screens read their parameters and navigate through them.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { APP, INITIALIZER, LOGIN, SIGN_UP, SIGNED_OUT, SPLASH, STORYBOOK, WELCOME } from './routes';

export interface WelcomeParams {
  welcomeText?: string;
}

export type SignedOutParamList = {
  [SPLASH]: undefined;
  [LOGIN]: undefined;
  [SIGN_UP]: undefined;
  [WELCOME]: WelcomeParams | undefined;
};

export type RootStackParamList = {
  [INITIALIZER]: undefined;
  [APP]: undefined;
  [SIGNED_OUT]: NavigatorScreenParams<SignedOutParamList> | undefined;
  [STORYBOOK]: undefined;
};

// The signed-in app's place holder until its navigators exist: who is signed in, and signing out.
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PrimaryButton } from '../../../components/shared/button';
import { BoldText, RegularText } from '../../../components/shared/text';
import { FAINT_GREY, FADE_TO_BLACK } from '../../../components/shared/theme';
import { SIGNED_IN_HOME_IDS } from './testIds';

/**
 * Shows the signed-in user's name above a single sign-out button. The view keeps no state: the
 * container supplies the name and the progress flag, and a press goes straight back to it through
 * `onSignOut`. While the flag is set, the button swaps this title for the next one and is
 * disabled, so that a second press does not start another sign-out.
 */
export const SIGN_OUT = 'Sign Out';
export const SIGNING_OUT = 'Signing Out...';

export interface SignedInHomeProps {
  name: string;
  /**
   * True from the press until the logout settles. The container clears it in `finally`, so the
   * button also comes back after a failure.
   */
  isSigningOut: boolean;
  onSignOut: () => void;
}

export function SignedInHome({ name, isSigningOut, onSignOut }: SignedInHomeProps) {
  return (
    <SafeAreaView testID={SIGNED_IN_HOME_IDS.screen} style={styles.fill}>
      <View style={styles.column}>
        <RegularText style={styles.caption}>Signed in as</RegularText>
        <BoldText testID={SIGNED_IN_HOME_IDS.name} accessibilityRole="header" style={styles.name}>
          {name}
        </BoldText>
        <PrimaryButton
          testID={SIGNED_IN_HOME_IDS.signOut}
          title={isSigningOut ? SIGNING_OUT : SIGN_OUT}
          disabled={isSigningOut}
          onPress={onSignOut}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: FAINT_GREY },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 25 },
  caption: { color: FADE_TO_BLACK, fontSize: 14 },
  name: { color: FADE_TO_BLACK, fontSize: 20, lineHeight: 26, marginBottom: 30, marginTop: 4, textAlign: 'center' },
});

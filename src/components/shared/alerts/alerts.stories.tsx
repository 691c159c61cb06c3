/*
 * Shows the alert banner in its success and danger types, each drawn in a frame after a line of
 * screen text. The Shown arg drives the banner's isShown, and both stories report dismissal
 * through one shared action.
 */
import { StyleSheet, View } from 'react-native';

import { action, type StoryMeta } from '../storybook';
import { RegularText } from '../text';
import { Alerts } from './index';

export default { title: 'Alert Banner', args: { Shown: true } } satisfies StoryMeta;

const dismissed = action('dismissed');

function Frame({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.frame}>
      <RegularText style={styles.behind}>The screen below the banner</RegularText>
      {children}
    </View>
  );
}

export function Success({ Shown }: { Shown?: boolean }) {
  return (
    <Frame>
      <Alerts isShown={Shown} type="success" message="Your changes were saved." onDismissAlert={dismissed} />
    </Frame>
  );
}

export function Danger({ Shown }: { Shown?: boolean }) {
  return (
    <Frame>
      <Alerts
        isShown={Shown}
        type="danger"
        message="The service could not be reached. Please try again."
        onDismissAlert={dismissed}
      />
    </Frame>
  );
}

/**
 * Stretch and flex make the frame fill its parent, so the text sits mid-screen instead of at the
 * top.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', flex: 1, justifyContent: 'center', alignItems: 'center' },
  behind: { fontSize: 16 },
});

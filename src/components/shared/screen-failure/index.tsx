// `ScreenFailureBoundary`: catches what a part of the tree throws while drawing and shows a short
// message in its place, with "Try again" (which draws the part afresh) and, when the caller gives
// one, a way out ("Go back", "Log out"). What was caught is handed to `onError` once, for the
// caller to report. Everything outside the part stays as it was.
import { Component, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LinkButton, PrimaryButton } from '../button';
import { MediumText, RegularText } from '../text';
import { FADE_TO_BLACK, FAINT_GREY, TEXT_GRAY } from '../theme/colors';
import { space } from '../theme/sizes';

export const SCREEN_FAILURE_TEST_IDS = {
  message: 'screen-failure',
  retry: 'screen-failure-retry',
  exit: 'screen-failure-exit',
} as const;

export const SCREEN_FAILURE_TITLE = 'Something went wrong.';
export const SCREEN_FAILURE_TEXT = 'This screen could not be shown.';
export const TRY_AGAIN = 'Try again';

export interface ScreenFailureExit {
  title: string;
  onPress: () => void;
}

export interface ScreenFailureBoundaryProps {
  children: ReactNode;
  onError: (error: unknown, componentStack: string | undefined) => void;
  // The way out offered beside "Try again".
  exit?: ScreenFailureExit;
  text?: string;
}

interface State {
  hasFailed: boolean;
  // Changed by "Try again", so the part is drawn afresh rather than kept.
  attempt: number;
}

export class ScreenFailureBoundary extends Component<ScreenFailureBoundaryProps, State> {
  override state: State = { hasFailed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { hasFailed: true };
  }

  override componentDidCatch(error: unknown, info: { componentStack?: string | null }): void {
    this.props.onError(error, info.componentStack ?? undefined);
  }

  private retry = () => this.setState(({ attempt }) => ({ hasFailed: false, attempt: attempt + 1 }));

  override render() {
    const { children, exit, text = SCREEN_FAILURE_TEXT } = this.props;
    if (!this.state.hasFailed) {
      return <Fragment key={this.state.attempt}>{children}</Fragment>;
    }
    return (
      <View testID={SCREEN_FAILURE_TEST_IDS.message} accessibilityRole="alert" style={styles.failure}>
        <MediumText style={styles.title}>{SCREEN_FAILURE_TITLE}</MediumText>
        <RegularText style={styles.text}>{text}</RegularText>
        <PrimaryButton testID={SCREEN_FAILURE_TEST_IDS.retry} title={TRY_AGAIN} onPress={this.retry} />
        {exit ? (
          <LinkButton
            testID={SCREEN_FAILURE_TEST_IDS.exit}
            title={exit.title}
            onPress={exit.onPress}
            style={styles.exit}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  failure: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space(6),
    backgroundColor: FAINT_GREY,
  },
  title: { fontSize: 20, lineHeight: 26, color: FADE_TO_BLACK, marginBottom: space(2), textAlign: 'center' },
  text: { fontSize: 16, lineHeight: 22, color: TEXT_GRAY, marginBottom: space(6), textAlign: 'center' },
  exit: { alignItems: 'center', marginTop: space(6) },
});

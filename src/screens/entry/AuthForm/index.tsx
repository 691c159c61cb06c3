// The frame of the sign-in and sign-up screens: background, logo, the caller's fields, the
// primary button, the terms and privacy links and the link to the other screen, kept clear of the
// on-screen keyboard.
//
// It draws again only when `loading` changes: typing, focus and size changes cost nothing, and
// the fields keep their own text. Callers therefore hand it handlers that stay valid for the
// form's life and read what they need (the typed texts) from refs, not from the render that made
// them.
import { memo, useEffect, useState, type ReactNode } from 'react';
import { Image, Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { PRIVACY_POLICY_URL, TERMS_URL } from '../../../app/environment';
import { WHITE_LOGO } from '../../../components/shared/backgrounds';
import { ScreenBackground } from '../../../components/shared/screen-background';
import { showAlert } from '../../../components/shared/dialogs';
import { getStatusBarHeight } from '../../../components/shared/keyboard';
import { KeyboardAwareView, type InputHandler } from '../../../components/shared/keyboard-aware-view';
import { LINK_REFUSED_MESSAGE, openExternal } from '../../../components/shared/platform';
import { pickValueForScreen, withDimensions } from '../../../components/shared/screen-size';
import { RegularText, SemiboldText } from '../../../components/shared/text';
import { SplashButton } from '../SplashButton';
import { AUTH_FORM_IDS } from './testIds';

export const LOADING_TEXT = 'Logging In...';
// The gap kept between a focused field's bottom edge and the keyboard.
export const FOCUS_GAP = 35;

// What the form needs of a registered field.
export interface FormInput {
  focus(): void;
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

export interface AuthFormCallbacks {
  // Registers the input under the name; the first registered field is the one focused first.
  setInputRef: (name: string, input: FormInput | null) => void;
  // Called by a field as it gains focus.
  onFocus: (name: string) => void;
}

export interface AuthFormProps {
  autoFocus?: boolean;
  backText: string;
  buttonText: string;
  children?: ReactNode | ((callbacks: AuthFormCallbacks) => ReactNode);
  loading?: boolean;
  onBackPress: () => void;
  onSubmit: () => void;
  width: number;
  height: number;
}

// The bottom edge of each field on the screen; 0 for a field that cannot be measured.
function measureAll(inputs: Map<string, FormInput>): Promise<Map<string, number>> {
  return Promise.all(
    [...inputs].map(
      ([name, input]) =>
        new Promise<[string, number]>((resolve) => {
          try {
            input.measureInWindow((_x, y, _width, height) => {
              const edge = y + height;
              resolve([name, Number.isFinite(edge) ? edge : 0]);
            });
          } catch {
            resolve([name, 0]);
          }
        }),
    ),
  ).then((edges) => new Map(edges));
}

function openLink(url: string): void {
  openExternal(url).catch(() => {
    void showAlert('Error', LINK_REFUSED_MESSAGE);
  });
}

// The registered fields, their measured bottom edges and the keyboard-aware view's input
// handler: one per form, kept for its life.
class FieldRegistry {
  private inputs = new Map<string, FormInput>();
  // Empty until the first measurement.
  private layouts = new Map<string, number>();
  private inputHandler: InputHandler | null = null;

  readonly callbacks: AuthFormCallbacks = {
    setInputRef: (name, input) => {
      if (input) this.inputs.set(name, input);
    },
    onFocus: (name) => {
      const edge = this.layouts.get(name) ?? 0;
      this.inputHandler?.(edge + FOCUS_GAP - (getStatusBarHeight() ?? 0));
    },
  };

  readonly setInputHandler = (handler: InputHandler) => {
    this.inputHandler = handler;
  };

  // Measures every field, then focuses the first one if asked; `isCurrent` is false once the
  // form has gone, and then nothing is stored or focused.
  async measureThenFocus(shouldFocus: boolean, isCurrent: () => boolean): Promise<void> {
    const edges = await measureAll(this.inputs);
    if (!isCurrent()) return;
    this.layouts = edges;
    const first = this.inputs.values().next();
    if (shouldFocus && !first.done) first.value.focus();
  }
}

export function AuthFormView({
  autoFocus = false,
  backText,
  buttonText,
  children,
  loading = false,
  onBackPress,
  onSubmit,
  width,
  height,
}: AuthFormProps) {
  const [registry] = useState(() => new FieldRegistry());
  // Read once, at mount.
  const [shouldAutoFocus] = useState(autoFocus);

  // Once the first layout has settled (a timer, then the next frame): measure, then focus.
  useEffect(() => {
    let isMounted = true;
    let frame: number | null = null;
    const timer = setTimeout(() => {
      frame = requestAnimationFrame(() => {
        frame = null;
        if (isMounted) void registry.measureThenFocus(shouldAutoFocus, () => isMounted);
      });
    }, 0);
    return () => {
      isMounted = false;
      clearTimeout(timer);
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [registry, shouldAutoFocus]);

  const isSmall = (value: number, small: number) => pickValueForScreen(width, value, { small });
  const logoWidth = 0.6 * Math.min(width, height);
  const fields = typeof children === 'function' ? children(registry.callbacks) : children;

  return (
    <ScreenBackground testID={AUTH_FORM_IDS.screen} kind="background">
      <KeyboardAwareView behavior={['margin', 'padding']} onSetInputHandler={registry.setInputHandler}>
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.fill}>
            <Image
              testID={AUTH_FORM_IDS.logo}
              accessibilityLabel="Orvalune"
              source={WHITE_LOGO}
              resizeMode="contain"
              style={[styles.logo, { width: logoWidth, height: logoWidth / 6.2, marginTop: 0.2 * height }]}
            />
            <View style={styles.column}>
              {fields}
              <SplashButton
                primary
                testID={AUTH_FORM_IDS.submit}
                onPress={onSubmit}
                style={{ marginTop: isSmall(30, 20) }}
              >
                {loading ? LOADING_TEXT : buttonText}
              </SplashButton>
              <View style={[styles.footer, { marginTop: isSmall(30, 15) }]}>
                <RegularText style={[styles.footerText, { width: width <= 374 ? '90%' : '70%' }]}>
                  {'By creating an account I agree to Orvalune’s '}
                  <RegularText accessibilityRole="link" style={styles.link} onPress={() => openLink(TERMS_URL)}>
                    Terms and Conditions
                  </RegularText>
                  {' and '}
                  <RegularText
                    accessibilityRole="link"
                    style={styles.link}
                    onPress={() => openLink(PRIVACY_POLICY_URL)}
                  >
                    Privacy Policy
                  </RegularText>
                  .
                </RegularText>
              </View>
              <SemiboldText
                testID={AUTH_FORM_IDS.back}
                accessibilityRole="button"
                onPress={onBackPress}
                style={[styles.back, { marginVertical: isSmall(25, 15) }]}
              >
                {backText}
              </SemiboldText>
            </View>
          </View>
        </TouchableWithoutFeedback>
      </KeyboardAwareView>
    </ScreenBackground>
  );
}

// Draws again on a change of `loading` alone.
const MemoAuthForm = memo(AuthFormView, (previous, next) => previous.loading === next.loading);

export const AuthForm = withDimensions(MemoAuthForm);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  logo: { alignSelf: 'center' },
  column: { flex: 1, justifyContent: 'flex-end', marginHorizontal: 25, backgroundColor: 'transparent' },
  footer: { alignItems: 'center' },
  footerText: { color: '#fff', fontSize: 11, lineHeight: 13, textAlign: 'center', backgroundColor: 'transparent' },
  link: { textDecorationLine: 'underline' },
  back: { color: '#fff', fontSize: 12, textAlign: 'center', backgroundColor: 'transparent' },
});

export default AuthForm;

// The in-app dialog: title, message, an optional one-line field and its buttons, over a dimmed
// backdrop. A tap on the backdrop dismisses it where allowed. Focus moves to the field, or to
// the least harmful button, when it opens.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type View as ViewHandle } from 'react-native';

import { Input, type InputHandle } from '../input';
import { RegularText, SemiboldText } from '../text';
import { ACCENT_GREY, DARK_KNIGHT, FADE_TO_BLACK, PLACEHOLDER_GRAY } from '../theme/colors';
import type { DialogButton } from './types';

export const DESTRUCTIVE_RED = '#D92D20';
export const ACTION_BLUE = '#0A7EA4';

export interface DialogViewProps {
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
  // Draws the text field of a prompt.
  prompt?: { defaultValue: string; placeholder?: string };
  onAnswer: (index: number, value: string) => void;
  onDismiss: () => void;
  isCancelable: boolean;
}

// The button to focus first: the cancel button when there is one, else the first.
function firstFocus(buttons: DialogButton[]): number {
  const cancel = buttons.findIndex((button) => button.style === 'cancel');
  return cancel >= 0 ? cancel : 0;
}

export function DialogView({
  id,
  title,
  message,
  buttons,
  prompt,
  onAnswer,
  onDismiss,
  isCancelable,
}: DialogViewProps) {
  const [value, setValue] = useState(prompt?.defaultValue ?? '');
  const buttonRef = useRef<ViewHandle>(null);
  const inputRef = useRef<InputHandle>(null);
  const focusIndex = firstFocus(buttons);
  const titleId = `dialog-title-${id}`;
  const messageId = `dialog-message-${id}`;

  useEffect(() => {
    // After the modal has noted what had the focus before, so it can hand the focus back.
    const timer = setTimeout(() => {
      if (prompt) inputRef.current?.focus();
      else buttonRef.current?.focus();
    }, 0);
    return () => clearTimeout(timer);
    // Once, when the dialog opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isStacked = buttons.length > 2;
  return (
    <View style={styles.backdrop}>
      <Pressable
        testID="dialog-backdrop"
        accessible={false}
        focusable={false}
        style={StyleSheet.absoluteFill}
        onPress={isCancelable ? onDismiss : undefined}
      />
      <View
        role="alertdialog"
        aria-modal
        aria-labelledby={titleId}
        aria-describedby={message ? messageId : undefined}
        testID="dialog"
        style={styles.card}
      >
        <SemiboldText nativeID={titleId} style={styles.title}>
          {title}
        </SemiboldText>
        {message ? (
          <RegularText nativeID={messageId} style={styles.message}>
            {message}
          </RegularText>
        ) : null}
        {prompt ? (
          <Input
            ref={inputRef}
            testID="dialog-input"
            accessibilityLabel={title}
            value={value}
            placeholder={prompt.placeholder}
            placeholderTextColor={PLACEHOLDER_GRAY}
            onChangeText={setValue}
            onSubmitEditing={() => onAnswer(1, value)}
            style={styles.input}
          />
        ) : null}
        <View style={isStacked ? styles.stackedButtons : styles.buttons}>
          {buttons.map((button, index) => {
            const Label = button.style === 'cancel' ? SemiboldText : RegularText;
            return (
              <Pressable
                key={`${index}:${button.text}`}
                ref={index === focusIndex ? buttonRef : undefined}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                testID={`dialog-button-${index}`}
                onPress={() => onAnswer(index, value)}
                style={({ pressed }) => [styles.button, isStacked && styles.stackedButton, pressed && styles.pressed]}
              >
                <Label style={[styles.buttonText, button.style === 'destructive' && styles.destructiveText]}>
                  {button.text}
                </Label>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

// The dimmed backdrop and the card of an in-app dialog, shared with the other small dialogs of
// the kit (the web's time picker).
export const dialogFrame = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: '#fff',
    borderRadius: 14,
    paddingTop: 20,
    overflow: 'hidden',
  },
});

const styles = StyleSheet.create({
  ...dialogFrame,
  title: { fontSize: 17, color: FADE_TO_BLACK, textAlign: 'center', marginHorizontal: 16 },
  message: {
    fontSize: 14,
    lineHeight: 19,
    color: DARK_KNIGHT,
    textAlign: 'center',
    marginTop: 6,
    marginHorizontal: 16,
  },
  input: {
    marginTop: 14,
    marginHorizontal: 16,
    height: 36,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: ACCENT_GREY,
    borderRadius: 6,
    fontSize: 15,
    color: FADE_TO_BLACK,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 18,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ACCENT_GREY,
  },
  stackedButtons: { marginTop: 18 },
  button: { flex: 1, minHeight: 46, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  stackedButton: { flex: 0, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: ACCENT_GREY },
  pressed: { backgroundColor: '#f0f0f0' },
  buttonText: { fontSize: 17, color: ACTION_BLUE },
  destructiveText: { color: DESTRUCTIVE_RED },
});

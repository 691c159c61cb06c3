// The frame of the sheet pickers: a bottom sheet holding the picker's body and Cancel / Save.
// The value chosen is read from `defaultValue` once, when the picker is made, so owners make it
// when they open it. Save hands the value on and leaves closing to the owner.
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CancelButton, PrimaryButton } from '../button';
import { useWindowSize } from '../screen-size';
import { SwipeModal } from '../swipe-modal';

export interface PickerBodyProps<T> {
  value: T | undefined;
  setValue: (value: T) => void;
  width: number;
}

export interface BaseModalPickerProps<T> {
  children?: (body: PickerBodyProps<T>) => ReactNode;
  defaultValue?: T;
  isVisible: boolean;
  onClose: () => void;
  // Called with the last value the body set, else `defaultValue`.
  onSave: (value: T | undefined) => void;
  testID?: string;
}

export function BaseModalPicker<T>({
  children,
  defaultValue,
  isVisible,
  onClose,
  onSave,
  testID = 'modal-picker',
}: BaseModalPickerProps<T>) {
  const { width } = useWindowSize();
  const [value, setValue] = useState<T | undefined>(defaultValue);
  return (
    <SwipeModal isVisible={isVisible} onClose={onClose} testID={testID}>
      {children ? children({ value, setValue, width }) : null}
      <View style={styles.buttons}>
        <CancelButton title="Cancel" onPress={onClose} testID={`${testID}-cancel`} />
        <PrimaryButton title="Save" onPress={() => onSave(value)} testID={`${testID}-save`} />
      </View>
    </SwipeModal>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 10, margin: 12 },
});

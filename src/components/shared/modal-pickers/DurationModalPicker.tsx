// A duration of up to 23:59 ("hh:mm:00") over the platform's picker while visible. A pick closes
// it and then saves; a dismissal only closes it.
import { DurationPickerAndroid } from '../pickers';

export interface DurationModalPickerProps {
  // "hh:mm:ss"; the picker opens at 00:00 when absent.
  defaultValue?: string;
  isVisible: boolean;
  onClose: () => void;
  onSave: (duration: string) => void;
}

export function DurationModalPicker({ defaultValue, isVisible, onClose, onSave }: DurationModalPickerProps) {
  if (!isVisible) return null;
  return (
    <DurationPickerAndroid
      testID="duration-modal-picker"
      duration={defaultValue}
      onChange={(duration) => {
        onClose();
        if (duration !== undefined) onSave(duration);
      }}
    />
  );
}

// For controls shown in a modal: a plain button opens it; closing logs "modal closed", saving
// logs "save value" with the value.
import { useState, type ReactNode } from 'react';
import { Button } from 'react-native';

import { action } from './actions';

export interface ModalControls {
  isVisible: boolean;
  onClose: () => void;
  onSave: (value: unknown) => void;
}

export interface ModalWrapperProps {
  title?: string;
  children: (controls: ModalControls) => ReactNode;
}

const logClosed = action('modal closed');
const logSaved = action('save value');

export function ModalWrapper({ title = 'Open Modal', children }: ModalWrapperProps) {
  const [isVisible, setIsVisible] = useState(false);
  const onClose = () => {
    setIsVisible(false);
    logClosed();
  };
  const onSave = (value: unknown) => {
    setIsVisible(false);
    logSaved(value);
  };
  return (
    <>
      <Button title={title} onPress={() => setIsVisible(true)} />
      {children({ isVisible, onClose, onSave })}
    </>
  );
}

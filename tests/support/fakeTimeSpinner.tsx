// Stands in for the platform's time spinner in tests: it shows nothing of its own, and the test
// makes it report a choice or a dismissal as the system picker would.
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import type { TimeSpinnerProps } from '../../src/components/shared/pickers/spinner/types';

const spinner: { shown: TimeSpinnerProps | null } = { shown: null };

export function TimeSpinner(props: TimeSpinnerProps) {
  useEffect(() => {
    spinner.shown = props;
  });
  return <View testID="fake-time-spinner" />;
}

function current(): TimeSpinnerProps {
  if (!spinner.shown) throw new Error('No time spinner is shown.');
  return spinner.shown;
}

export const fakeSpinner = {
  // What the picker handed the spinner.
  props: current,
  async choose(date: Date) {
    await act(async () => current().onChange({ type: 'set' }, date));
  },
  async dismiss() {
    await act(async () => current().onChange({ type: 'dismissed' }));
  },
  reset() {
    spinner.shown = null;
  },
};

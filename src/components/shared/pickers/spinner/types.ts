// The platform's time spinner, behind one face: phones show the system picker, the web a small
// dialog of our own. A choice comes back as a "set" event with the picked instant, a dismissal as
// a "dismissed" event without one.
export type SpinnerEventType = 'set' | 'dismissed';

export interface SpinnerEvent {
  type: SpinnerEventType;
}

export interface TimeSpinnerProps {
  // The value shown first; a picked time keeps its day.
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  // A 24-hour face; otherwise the platform's own choice.
  is24Hour?: boolean;
  // "duration": hours and minutes rather than a time of day (the web asks for the two apart).
  kind?: 'time' | 'duration';
  onChange: (event: SpinnerEvent, date?: Date) => void;
  testID?: string;
}

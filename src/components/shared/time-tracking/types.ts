// The time cards' view of a tracked block and of the person who tracked it.
export interface TimeCardPerson {
  id: number;
  firstName: string;
  lastName: string;
  emailAddress: string;
  pic: string;
}

export interface TimeCardBlock {
  id: number;
  startTime: string;
  // Absent or null while the timer runs.
  endTime?: string | null;
  user: TimeCardPerson;
}

export type TimeField = 'startTime' | 'endTime';

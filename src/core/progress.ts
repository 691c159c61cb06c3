// Progress typed as text: fields hold digits only, and a value read from one is always a whole
// number from 0 to 100, whatever was typed or pasted.

export const MAX_PERCENT = 100;

// The digits of a typed or pasted text, in order; everything else is dropped.
export function digitsOnly(text: string | null | undefined): string {
  return (text ?? '').replace(/[^0-9]/g, '');
}

// The whole number a field's text stands for: its digits read as a decimal number (leading zeros
// dropped), 0 when there are none, at most 100.
export function readPercent(text: string | null | undefined): number {
  const digits = digitsOnly(text);
  if (digits === '') return 0;
  return Math.min(MAX_PERCENT, Number(digits));
}

// A milestone is done or not: any value from 50 on counts as done, as its slider rounds.
export function milestonePercent(value: number): number {
  return value >= MAX_PERCENT / 2 ? MAX_PERCENT : 0;
}

// The progress to send for an item of that type.
export function progressForType(value: number, type: string | null | undefined): number {
  const whole = Math.min(MAX_PERCENT, Math.max(0, Math.round(Number.isFinite(value) ? value : 0)));
  return type === 'milestone' ? milestonePercent(whole) : whole;
}

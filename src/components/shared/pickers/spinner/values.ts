// The texts of the web stand-in's fields and the instants they stand for, on the shown day.
const pad = (value: number) => String(value).padStart(2, '0');

// "09:05" for five past nine, local time.
export function timeOfDayText(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

// Whole numbers only, within the bounds; null otherwise.
export function wholeNumberIn(text: string, max: number): number | null {
  if (!/^\d{1,2}$/.test(text.trim())) return null;
  const value = Number(text.trim());
  return value <= max ? value : null;
}

// The shown day at the hours and minutes given, seconds zero; null for a time that is not one.
export function atTimeOfDay(day: Date, hours: number | null, minutes: number | null): Date | null {
  if (hours === null || minutes === null || hours > 23 || minutes > 59) return null;
  const picked = new Date(day.getTime());
  picked.setHours(hours, minutes, 0, 0);
  return picked;
}

// "HH:MM" as the browser's time field gives it ("HH:MM:SS" too); null when empty or malformed.
export function fromTimeOfDayText(day: Date, text: string): Date | null {
  const match = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(text);
  return match ? atTimeOfDay(day, Number(match[1]), Number(match[2])) : null;
}

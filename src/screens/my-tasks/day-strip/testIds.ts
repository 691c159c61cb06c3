// Test ids of the day strip, shared by its views, their tests and the browser flows.
export const stripId = (uniqueCase: string) => `${uniqueCase}-strip`;
export const stripDayId = (uniqueCase: string, date: string) => `${uniqueCase}-day-${date}`;

// The start picture's frame: it covers the screen; cut across on a tall screen, and above and
// below on a wide one, where the logo's height of the picture lies at that height of the screen.
import { coveringFrame, LOGO_HEIGHT } from './index';

const PHONE_PICTURE = 667 / 375;

test('a phone is cut at the sides only: the centred cover draws it', () => {
  expect(coveringFrame(390, 844, PHONE_PICTURE)).toBeUndefined();
});

test.each([
  ['a desktop window', 1280, 800, { width: 1280, height: 2276.7, left: 0, top: -472.5 }],
  ['a phone on its side', 844, 390, { width: 844, height: 1501.2, left: 0, top: -355.5 }],
])('%s is cut above and below, around the logo', (_case, width, height, frame) => {
  const drawn = coveringFrame(width, height, PHONE_PICTURE) as Record<string, number>;
  for (const [key, value] of Object.entries(frame)) expect(drawn[key]).toBeCloseTo(value, 0);
  // The logo's height of the picture is the same height of the screen.
  expect(drawn.top + drawn.height * LOGO_HEIGHT).toBeCloseTo(height * LOGO_HEIGHT, 5);
});

// The progress box's widths: a checkbox 26 wide, a percentage box 59.5 wide; the fill and the
// expected-progress mark stand at their percentage of the box's width.

export const CHECKBOX_WIDTH = 26;
export const PERCENT_BOX_WIDTH = 59.5;
export const BOX_HEIGHT = 25;
export const BOX_AREA_HEIGHT = 31;
export const FILL_DURATION_MS = 300;
export const PULSE_STEP_MS = 100;
export const PULSE_SCALE = 1.1;

export const boxWidthFor = (showPercentage: boolean | undefined): number =>
  showPercentage ? PERCENT_BOX_WIDTH : CHECKBOX_WIDTH;

export function widthForProgress(percent: number | null | undefined, boxWidth: number): number {
  const value = typeof percent === 'number' && Number.isFinite(percent) ? percent : 0;
  return (Math.min(100, Math.max(0, value)) / 100) * boxWidth;
}

// Without an expected progress the mark stands at the box's right edge; a null one at its left.
export function expectedWidth(expected: number | null | undefined, boxWidth: number): number {
  return widthForProgress(expected === undefined ? 100 : expected, boxWidth);
}

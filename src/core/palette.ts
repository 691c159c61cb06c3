// The fixed palette of task colours: codes with display names and their light, dark and stroke
// colours, and `TASK_COLORS`, the `Color` of every code. The palette is never loaded from the
// service.

export interface PaletteEntry {
  readonly name: string;
  readonly light: string;
  readonly dark: string;
  readonly stroke?: string;
}

// In palette order. The first sixteen are the colours users choose for tasks; "milestone" is drawn
// for milestones and for labels without a colour, and has no stroke.
export const PALETTE = Object.freeze({
  blue1: { name: 'Blueberry', light: '#B1C9FF', dark: '#568AFF', stroke: '#0D44C0' },
  blue2: { name: 'Basic Blue', light: '#C9EFFB', dark: '#53CDF4', stroke: '#006889' },
  // The leading blank is part of the name.
  blue3: { name: ' Blissful Blue', light: '#8FE5EA', dark: '#0DC6D2', stroke: '#006C72' },
  brown1: { name: 'Beneficial Brown', light: '#E2C7AB', dark: '#C1864A', stroke: '#744D28' },
  green1: { name: "Golfer's Green", light: '#CFE9A4', dark: '#97D03A', stroke: '#4C691C' },
  green2: { name: 'Great Green', light: '#8FE4C5', dark: '#0DC581', stroke: '#006D45' },
  green3: { name: 'Gainful Green', light: '#B1E5A8', dark: '#55C842', stroke: '#306D27' },
  grey1: { name: 'Get It Done Grey', light: '#E3E4E5', dark: '#A9A9AA', stroke: '#6D6D6E' },
  magenta1: { name: 'Magnifying Magenta', light: '#F6BCED', dark: '#EC6FD8', stroke: '#9B388B' },
  orange1: { name: 'Operation Orange', light: '#FAC28F', dark: '#F57C0D', stroke: '#964B07' },
  orange2: { name: 'Outstanding Orange', light: '#FFB4A9', dark: '#FF7762', stroke: '#A54D3F' },
  pink1: { name: 'Pretty Pink', light: '#FDC1D8', dark: '#FC7AA9', stroke: '#9E3F61' },
  purple1: { name: 'Productive Purple', light: '#E9BCFF', dark: '#D16EFF', stroke: '#8A3BB1' },
  purple2: { name: 'Prolific Purple', light: '#D9C2FF', dark: '#AD7BFF', stroke: '#734AB3' },
  red1: { name: 'Rosy Red', light: '#F8B3B3', dark: '#F05B5B', stroke: '#AF2E2E' },
  yellow1: { name: 'Mustard', light: '#ECE17D', dark: '#DBC60D', stroke: '#6D6100' },
  milestone: { name: 'Milestone', light: '#FFE0B2', dark: '#FBA22C' },
} satisfies Record<string, PaletteEntry>);

export type PaletteCode = keyof typeof PALETTE;
export type ColorCode = PaletteCode | 'none';

export const MILESTONE_COLOR: PaletteCode = 'milestone';

// The codes a user may give a task, in palette order.
export const TASK_COLOR_CODES = Object.freeze(
  (Object.keys(PALETTE) as PaletteCode[]).filter((code) => code !== MILESTONE_COLOR),
);

export interface BoxStyles {
  backgroundColor: string;
  borderColor?: string;
}

// The drawing form of one code; immutable and shared by every caller.
export class Color {
  readonly code: string;
  readonly light: string;
  readonly dark: string;
  readonly stroke?: string;
  readonly name: string;

  constructor(code: string, light: string, dark: string, stroke: string | undefined, name: string) {
    this.code = code;
    this.light = light;
    this.dark = dark;
    if (stroke !== undefined) this.stroke = stroke;
    this.name = name;
    Object.freeze(this);
  }

  // Callers add the border width, size and corner radius.
  getBoxStyles(): BoxStyles {
    return this.stroke === undefined
      ? { backgroundColor: this.light }
      : { backgroundColor: this.light, borderColor: this.stroke };
  }
}

function buildTaskColors(): Readonly<Record<ColorCode, Color>> {
  // No prototype, so a name such as "toString" is not mistaken for a code.
  const table = Object.create(null) as Record<string, Color>;
  table.none = new Color('none', '#fff', '#fff', '#fff', 'None');
  for (const [code, entry] of Object.entries(PALETTE) as [PaletteCode, PaletteEntry][]) {
    table[code] = new Color(code, entry.light, entry.dark, entry.stroke, entry.name);
  }
  return Object.freeze(table) as Record<ColorCode, Color>;
}

// "none" first, then every palette code in order. A code the table lacks has no entry.
export const TASK_COLORS: Readonly<Record<ColorCode, Color>> & Readonly<Partial<Record<string, Color>>> =
  buildTaskColors();

// The service marks a row's depth by one of three greys; the row is then drawn in the widget's colour, darker the
// deeper the row.
const DARKENING: Readonly<Record<string, number>> = { '#e9e9e8': 0.05, '#bbbcbc': 0.1, '#7f8080': 0.15 };

interface Hsl {
  readonly h: number;
  readonly s: number;
  readonly l: number;
  readonly alpha: number;
}

function parseColour(colour: string): Hsl | null {
  const text = colour.trim().toLowerCase();
  let rgb: [number, number, number] | null = null;
  let alpha = 1;
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/.exec(text);
  if (hex?.[1] !== undefined) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((digit) => digit + digit).join('') : hex[1];
    rgb = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as [number, number, number];
  }
  const functional = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(text);
  if (functional) {
    rgb = [Number(functional[1]), Number(functional[2]), Number(functional[3])];
    alpha = functional[4] === undefined ? 1 : Number(functional[4]);
  }
  if (rgb === null || rgb.some((channel) => channel > 255)) return null;
  const [r, g, b] = rgb.map((channel) => channel / 255) as [number, number, number];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return { h: 0, s: 0, l, alpha };
  const s = d / (1 - Math.abs(2 * l - 1));
  let h: number;
  if (max === r) h = ((g - b) / d) % 6;
  else if (max === g) h = (b - r) / d + 2;
  else h = (r - g) / d + 4;
  return { h: (h * 60 + 360) % 360, s, l, alpha };
}

function toHex({ h, s, l, alpha }: Hsl): string {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const sector = Math.floor(h / 60) % 6;
  const [r, g, b] = [
    [c, x, 0],
    [x, c, 0],
    [0, c, x],
    [0, x, c],
    [x, 0, c],
    [c, 0, x],
  ][sector] as [number, number, number];
  const [red, green, blue] = [r, g, b].map((value) => Math.round((value + m) * 255));
  if (alpha < 1) return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
  return `#${[red, green, blue].map((value) => (value ?? 0).toString(16).padStart(2, '0')).join('')}`;
}

/** The colour with its HSL lightness lowered by `amount` (0 to 1), never below black. */
export function darken(colour: string, amount: number): string {
  if (amount === 0) return colour;
  const hsl = parseColour(colour);
  if (hsl === null) return colour;
  return toHex({ ...hsl, l: Math.max(0, hsl.l - amount) });
}

/** The background of a table row: the widget's colour, darkened by the row's grey; nothing without a colour. */
export function getRowColor(
  widgetColor: string | null | undefined,
  rowColor: string | null | undefined,
): string | undefined {
  if (widgetColor === null || widgetColor === undefined || widgetColor === '') return undefined;
  const code = (rowColor ?? '').toLowerCase();
  return darken(widgetColor, Object.hasOwn(DARKENING, code) ? (DARKENING[code] ?? 0) : 0);
}

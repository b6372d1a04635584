import { hsl, readableColor } from 'polished';
import { theme } from '../theme/getTheme';

/**
 * A colour for text drawn on a background: the readable colour for a real background; on a transparent one, the
 * readable colour for the edition's `default` colour when `useDefault` is set, else `color` unchanged.
 */
export function handleReadableColor(color: string, backgroundColor = 'transparent', useDefault = false): string {
  if (backgroundColor !== 'transparent') return readableColor(backgroundColor);
  if (useDefault) return readableColor(theme().colors.default);
  return color;
}

/** The fallback for a text that is not of the hsla form: white keeps an avatar's initials readable. */
const NOT_HSLA = '#FFFFFF';

function percentToFraction(part: string): number {
  return Number(part.replace('%', '').trim()) / 100;
}

/** The hexadecimal colour of an "hsla(hue, saturation%, lightness%, alpha)" text; the alpha is dropped. */
export function handleHlsaToHex(hsla: string): string {
  const group = /\(([^)]*)\)/.exec(hsla.substring(4, 100))?.[1];
  if (group === undefined) return NOT_HSLA;
  const [hue, saturation, lightness] = group.split(',');
  if (hue === undefined || saturation === undefined || lightness === undefined) return NOT_HSLA;
  const values = [Number(hue), percentToFraction(saturation), percentToFraction(lightness)] as const;
  // A group that is not numbers (hsla(a, b, c)) would make the colour utility throw in the middle of a render.
  if (!values.every(Number.isFinite)) return NOT_HSLA;
  return hsl(...values);
}

function channelHex(value: number): string {
  return value.toString(16).toUpperCase().padStart(2, '0');
}

const clampChannel = (value: number) => Math.min(255, Math.max(0, value));

/**
 * Raises every channel of a six-digit hexadecimal colour by a percentage of the full scale (lowers it when the
 * percentage is negative), clamped to 0–255, and writes the result in upper case.
 */
export function lightenColor(color: string, percent: number): string {
  const digits = color.replace('#', '');
  if (!/^[0-9a-fA-F]{1,6}$/.test(digits)) {
    throw new TypeError('Color is not a six-digit hexadecimal colour');
  }
  const n = parseInt(digits, 16);
  // Math.round rounds halves towards positive infinity, so -25.5 gives -25.
  const amount = Math.round(2.55 * percent);
  const red = clampChannel(Math.trunc(n / 65536) + amount);
  const green = clampChannel((Math.trunc(n / 256) % 256) + amount);
  const blue = clampChannel((n % 256) + amount);
  return `#${channelHex(red)}${channelHex(green)}${channelHex(blue)}`;
}

function readChannels(color: string): [number, number, number] {
  let pairs: [string, string, string];
  if (color.length === 4) {
    pairs = [color.charAt(1).repeat(2), color.charAt(2).repeat(2), color.charAt(3).repeat(2)];
  } else if (color.length === 7 || color.length === 9) {
    pairs = [color.slice(1, 3), color.slice(3, 5), color.slice(5, 7)];
  } else {
    return [0, 0, 0];
  }
  if (!pairs.every((pair) => /^[0-9a-fA-F]{2}$/.test(pair))) return [0, 0, 0];
  return [parseInt(pairs[0], 16), parseInt(pairs[1], 16), parseInt(pairs[2], 16)];
}

/** The luma of a hexadecimal colour (#RGB, #RRGGBB or #RRGGBBAA, the alpha ignored), from 0 to 255. */
export function getLuminance(color: string): number {
  const [red, green, blue] = readChannels(color);
  return 0.299 * red + 0.587 * green + 0.114 * blue;
}

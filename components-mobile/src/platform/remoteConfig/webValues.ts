/** Values the browser preview answers when its build gives none. Keys the preview does not know read as "". */
export const REMOTE_CONFIG_DEFAULTS: Readonly<Record<string, string>> = {};

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The preview's values: the defaults, overridden by a JSON object given as a build setting. A value may be text,
 * a number, a boolean or any JSON structure (kept as its JSON text, as the service hands over `APP_VERSION`).
 * A setting that is not a JSON object gives the defaults alone; entries that are null are left out.
 */
export function previewRemoteValues(setting: string | undefined): Readonly<Record<string, string>> {
  if (setting === undefined || setting.trim() === '') return REMOTE_CONFIG_DEFAULTS;
  let parsed: unknown;
  try {
    parsed = JSON.parse(setting);
  } catch {
    return REMOTE_CONFIG_DEFAULTS;
  }
  if (!isPlainObject(parsed)) return REMOTE_CONFIG_DEFAULTS;
  const values: Record<string, string> = { ...REMOTE_CONFIG_DEFAULTS };
  for (const [key, value] of Object.entries(parsed)) {
    if (typeof value === 'string') values[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') values[key] = String(value);
    else if (value !== null) values[key] = JSON.stringify(value);
  }
  return values;
}

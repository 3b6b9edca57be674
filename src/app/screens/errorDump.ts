// The Error screen's dump of what failed, built from its route parameters.

/**
 * A parameter as the dump shows it: a JSON text written back indented by 2 spaces. A parameter that
 * is not JSON text is shown as it came (and a non-text value written as JSON), so a bad parameter
 * never takes the screen down. Absent or empty gives null: no section.
 */
export function formatDumpParam(value: unknown): string | null {
  if (value === undefined || value === null || value === '') return null;
  if (typeof value === 'string') {
    try {
      return JSON.stringify(JSON.parse(value), null, 2);
    } catch {
      return value;
    }
  }
  try {
    return JSON.stringify(value, null, 2) ?? String(value);
  } catch {
    return String(value);
  }
}

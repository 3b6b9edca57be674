// JSON text for the developer screens: indented by two blanks, and safe on records that hold
// callbacks, drawn widgets or cycles (alerts carry all three).

export function toJsonText(value: unknown): string {
  const seen = new WeakSet<object>();
  const text = JSON.stringify(
    value,
    (_key, field: unknown) => {
      if (typeof field === 'function') return '[function]';
      if (typeof field === 'object' && field !== null) {
        if ('$$typeof' in field) return '[element]';
        if (seen.has(field)) return '[circular]';
        seen.add(field);
      }
      return field;
    },
    2,
  );
  return text ?? '';
}

// What a route change writes to the console: route names only. Params carry tokens, reset codes and
// request records, so they are never written.
export function routeChangeLog(previous: string | undefined, next: string | undefined): string {
  return `[navigation] ${previous ?? '(start)'} -> ${next ?? '(none)'}`;
}

/** The unhandled-navigation line: the action's kind and the route it named, never its params. */
export function unhandledActionLog(action: { type?: unknown; payload?: unknown }): string {
  const payload = typeof action.payload === 'object' && action.payload !== null ? (action.payload as Record<string, unknown>) : {};
  const name = typeof payload.name === 'string' ? ` ${payload.name}` : '';
  return `ERROR! Ruta no definida: ${String(action.type)}${name}`;
}

// What a route change writes to the console: route names only. Params carry tokens, reset codes and
// request records, so they are never written.
export function routeChangeLog(previous: string | undefined, next: string | undefined): string {
  return `[navigation] ${previous ?? '(start)'} -> ${next ?? '(none)'}`;
}

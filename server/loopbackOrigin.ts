/** Same-site only: a page elsewhere may not drive the stand-in through the user's browser. */
export function isLoopbackOrigin(origin: string | undefined): boolean {
  return origin === undefined || /^https?:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/.test(origin);
}

// Work put off until the interactions and animations running now have finished, so that it never
// competes with a screen transition. A phone's animation driver reports that moment; the browser's
// nearest is the frame after the next paint.
export interface InteractionHandle {
  cancel(): void;
}

export function runAfterInteractions(task: () => void): InteractionHandle {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame: number | undefined;
  const later = () => {
    timer = setTimeout(task, 0);
  };
  if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(later);
  else later();
  return {
    cancel() {
      if (frame !== undefined && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    },
  };
}

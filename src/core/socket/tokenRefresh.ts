// Tells the socket that the stored access token has changed, without the request layer having to
// load the socket client: the request layer calls `announceTokenRefreshed` after storing new tokens.
type Listener = () => void;

const listeners = new Set<Listener>();

export function announceTokenRefreshed(): void {
  for (const listener of [...listeners]) listener();
}

/** Gives the function that stops listening. */
export function onTokenRefreshed(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

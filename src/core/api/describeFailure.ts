// A failure as the request layer logs or reports it.

/** The client's failure without its configuration, which holds the headers (token, api-key) and the body. */
export function describeFailure(error: unknown): Record<string, unknown> {
  if (error instanceof Error) {
    const code = (error as { code?: unknown }).code;
    return { name: error.name, message: error.message, ...(typeof code === 'string' ? { code } : {}) };
  }
  return { name: 'Error', message: String(error) };
}

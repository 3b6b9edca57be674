// One entry of a reward list's status filter.
export interface FilterRoute {
  /** "active", "pending", "cooming_soon" (so spelt) or "finished" */
  key: string;
  /** the translated label */
  title: string;
  /** the status the list asks the server for */
  status: string | number;
}

/**
 * The position in a rebuilt filter list that names the listed status; when the status is gone, the
 * first entry ("Activos").
 */
export function positionOfStatus(routes: readonly FilterRoute[], status: string | number): number {
  const index = routes.findIndex((route) => route.status === status);
  return index === -1 ? 0 : index;
}

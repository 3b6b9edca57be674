// The state a reward's detail header shows; each detail screen maps its record's status onto it.
export const IncentiveStatus = Object.freeze({ INACTIVE: 0, COMING_SOON: 1, ACTIVE: 2, FINISHED: 3 } as const);
export type IncentiveStatusValue = (typeof IncentiveStatus)[keyof typeof IncentiveStatus];

/** The tag's state: coming while before the start, finished by status or once past the end, else active. */
export function headerTagState(now: number, status: number, endDate: unknown, startDate?: unknown): IncentiveStatusValue {
  const time = (date: unknown) => new Date(date as string).getTime();
  if (startDate !== undefined && startDate !== null && now < time(startDate)) return IncentiveStatus.COMING_SOON;
  if (status === IncentiveStatus.FINISHED || now > time(endDate)) return IncentiveStatus.FINISHED;
  return IncentiveStatus.ACTIVE;
}

/** Maps a record's own status values onto the header's states; any other value is INACTIVE. */
export function incentiveStatusMapper(values: { comingSoon: unknown; active: unknown; finished: unknown }) {
  return (status: unknown): IncentiveStatusValue => {
    if (status === values.comingSoon) return IncentiveStatus.COMING_SOON;
    if (status === values.active) return IncentiveStatus.ACTIVE;
    if (status === values.finished) return IncentiveStatus.FINISHED;
    return IncentiveStatus.INACTIVE;
  };
}

// The invited friends' actions grouped by local calendar day, newest day first, each day with the
// points credited (a pending -1 adds nothing) and its calendar label ("Hoy", "Ayer", "3 de diciembre").
import dayjs from 'dayjs';
import type { ReferredUser } from './mgmUserInfo';

export interface InvitationDay {
  /** YYYY-MM-DD, local */
  day: string;
  label: string;
  total: number;
  rows: ReferredUser[];
}

export function invitationDays(rows: readonly ReferredUser[], now: Date = new Date()): InvitationDay[] {
  const byDay = new Map<string, InvitationDay>();
  for (const row of rows) {
    const date = dayjs(row.date);
    const day = date.format('YYYY-MM-DD');
    let group = byDay.get(day);
    if (!group) {
      group = { day, label: date.startOf('day').calendar(now), total: 0, rows: [] };
      byDay.set(day, group);
    }
    group.rows.push(row);
    if (row.value > 0) group.total += row.value;
  }
  return [...byDay.values()].sort((a, b) => (a.day < b.day ? 1 : a.day > b.day ? -1 : 0));
}

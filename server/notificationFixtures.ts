// The notifications the stand-in server holds for a user: fifty plausible entries, newest first,
// one every six hours back from a fixed moment, so pages and tests read the same rows every run.
import { NOTIFICATION_TYPE } from '../src/domain/notifications.ts';

export interface SeedNotification {
  _id: string;
  type: string;
  params: Record<string, unknown>;
  created: string;
  read: boolean;
}

export const NOTIFICATIONS_PER_USER = 50;
const NEWEST = Date.parse('2026-12-29T18:00:00.000Z');
const SIX_HOURS = 6 * 60 * 60 * 1000;

const es = (text: string) => ({ es: text, ca: '', en: '', va: '', eu: '', gl: '' });

// The kinds a user meets most, in turn.
const KINDS: Array<(n: number) => Pick<SeedNotification, 'type' | 'params'>> = [
  (n) => ({ type: NOTIFICATION_TYPE.SMART_BIN_THROW_PROCESSED, params: { zolvas: 5 + (n % 7) * 5, municipio: 'Sant Cugat del Vallès' } }),
  (n) => ({ type: NOTIFICATION_TYPE.GENERAL_COMMUNICATION, params: { text: es(`Aviso número ${n}: esta semana reciclar cuenta el doble en tu municipio.`) } }),
  (n) => ({ type: NOTIFICATION_TYPE.MGM_BONUS, params: { zolvas: 50, username: `Vecina ${n}` } }),
  (n) => ({ type: NOTIFICATION_TYPE.LOTTERY_SECOND_WIN, params: { title: es(`Sorteo semanal ${n}`), secondPrize: 20, lotteryId: `lottery-${n}` } }),
  (n) => ({ type: NOTIFICATION_TYPE.ZOLVAS_EXPIRED, params: { zolvas: 10 + n } }),
];

export function seedNotifications(userId: string): SeedNotification[] {
  return Array.from({ length: NOTIFICATIONS_PER_USER }, (_, i) => {
    const n = i + 1;
    return {
      _id: `${userId.slice(0, 8)}n${String(n).padStart(15, '0')}`,
      ...KINDS[i % KINDS.length]!(n),
      created: new Date(NEWEST - i * SIX_HOURS).toISOString(),
      read: i >= 3,
    };
  });
}

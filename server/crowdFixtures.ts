// Seed crowds (donation projects) of the stand-in server: active ones 3 points from the goal, far from
// it and already past it, plain active ones over two pages of 10, coming ones and finished ones.
import type { CrowdPicture } from './rewardPictures.ts';

/** Crowds the tests name. */
export const CROWD_IDS = {
  /** active, 3 points from its goal */
  nearGoal: 'c70d0000000000000000a001',
  /** active, far from its goal; the known user has given it 15; featured, it opens the crowd list */
  farFromGoal: 'c70d0000000000000000a002',
  /** active, its balance already past the goal */
  pastGoal: 'c70d0000000000000000a003',
  /** active; its first donation meets a ledger failure */
  chainErrorOnce: 'c70d0000000000000000a004',
  coming: 'c70d0000000000000000b001',
  finished: 'c70d0000000000000000c001',
} as const;

const ACTIVE_CROWD_COUNT = 12;

export interface SeedCrowd {
  _id: string;
  title: Record<string, string>;
  description: Record<string, string>;
  balance: number;
  goal: number;
  /** the share of the goal the server counts; only some seeds carry it */
  percentage?: number;
  status: number;
  start: string;
  end: string;
  image: string;
  images: string[];
  imagesBlurhash: string[];
  communities: { name: string; regionType: string }[];
  homeScreenSubtitle?: Record<string, string>;
  homeScreenDescription?: Record<string, string>;
  homeScreenAction?: 'LIST' | 'ITEM';
}

const DAY = 24 * 60 * 60 * 1000;
const BLURHASH = 'L5H2EC=PM+yV0g-mq.wG9c010J}I';
const STATUS = { ACTIVE: 1, COMING_SOON: 2, FINISHED: 3 } as const;

export function seedCrowds(pictures: string, now = Date.now()): SeedCrowd[] {
  const at = (days: number) => new Date(now + days * DAY).toISOString();
  /** `[es, ca, en]`: the project's name as each language says it */
  const crowd = (_id: string, status: keyof typeof STATUS, [es, ca, en]: readonly [string, string, string], balance: number, goal: number, picture: CrowdPicture = 'neighbourhood'): SeedCrowd => {
    const [start, end] = status === 'COMING_SOON' ? [at(7), at(60)] : status === 'ACTIVE' ? [at(-10), at(50)] : [at(-90), at(-20)];
    return {
      _id,
      title: { es: `Proyecto ${es}`, ca: `Projecte ${ca}`, en: `${en.charAt(0).toUpperCase()}${en.slice(1)} project` },
      description: { es: `Dona tus ZOLVAS al proyecto ${es}.`, ca: `Dona els teus ZOLVAS al projecte ${ca}.`, en: `Give your ZOLVAS to the ${en} project.` },
      balance,
      goal,
      status: STATUS[status],
      start,
      end,
      image: `${pictures}/crowd-${picture}.png`,
      images: [`${pictures}/crowd-${picture}-detail.png`],
      imagesBlurhash: [BLURHASH],
      communities: [{ name: 'Sant Cugat del Vallès', regionType: 'LOCAL' }],
    };
  };
  const id = CROWD_IDS;
  const named = [
    crowd(id.nearGoal, 'ACTIVE', ['Bosque urbano', 'Bosc urbà', 'urban forest'], 497, 500, 'forest'),
    {
      ...crowd(id.farFromGoal, 'ACTIVE', ['Playas limpias', 'Platges netes', 'clean beaches'], 120, 1000, 'beach'),
      homeScreenSubtitle: { es: '¡Limpiemos las playas!', ca: 'Netegem les platges!', en: "Let's clean the beaches!" },
      homeScreenDescription: { es: 'Dona tus ZOLVAS y ayuda a limpiar las playas.', ca: 'Dona els teus ZOLVAS i ajuda a netejar les platges.', en: 'Give your ZOLVAS to clean the beaches.' },
      homeScreenAction: 'LIST' as const,
    },
    crowd(id.pastGoal, 'ACTIVE', ['Huerto escolar', 'Hort escolar', 'school garden'], 160, 150, 'garden'),
    crowd(id.chainErrorOnce, 'ACTIVE', ['Río vivo', 'Riu viu', 'living river'], 10, 400, 'river'),
    crowd(id.coming, 'COMING_SOON', ['Compostaje', 'Compostatge', 'composting'], 0, 300, 'compost'),
    crowd(id.finished, 'FINISHED', ['Banco de alimentos', 'Banc d\'aliments', 'food bank'], 800, 800, 'food-bank'),
  ];
  const plain = ACTIVE_CROWD_COUNT - named.filter((entry) => entry.status === STATUS.ACTIVE).length;
  const more = Array.from({ length: plain }, (_, index) =>
    crowd(`c70d0000000000000000e${String(index + 1).padStart(3, '0')}`, 'ACTIVE', [`vecinal ${index + 1}`, `veïnal ${index + 1}`, `neighbourhood ${index + 1}`], 20 * index, 600),
  );
  return [...named, ...more];
}

/** What the known user has given so far, by crowd. */
export const seedDonations = (): Record<string, number> => ({ [CROWD_IDS.farFromGoal]: 15 });

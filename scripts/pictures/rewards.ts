// The stand-in server's reward pictures: each seeded reward drawn for what it offers, at the boxes
// its views draw it in (the list's wide card, the detail's gallery, the home's featured disc and the
// offer's logo). Written into server/files/rewards/ by generate.ts, at twice the box.
import { glyph, type GlyphName } from './glyphs';
import { icon, scene, type Drawer, type Figure } from './compose';
import { C } from './shapes';
import type { Picture } from './catalogue';
import { LOTTERY_PRIZES, type LotteryPrize } from '../../server/lotteryFixtures';

const CARD = [372, 152] as const; // a reward row's picture, full width by 152
const DETAIL = [420, 256] as const; // the detail's gallery, window wide by 256
const FEATURED = [40, 40] as const; // the home header's featured disc
const LOGO = [105, 105] as const; // drawn contained in the code sheet's 210 by 105

const phosphor = (name: `ph:${string}`, colour: string): Drawer => (x, y, s) => glyph(name, x, y, s, colour);

const PRIZES: Record<LotteryPrize, Figure> = {
  bicycle: 'emoji:bicycle',
  scooter: 'emoji:kick-scooter',
  headphones: 'emoji:headphone',
  jackpot: 'emoji:euro-banknote',
  'coffee-maker': 'emoji:hot-beverage',
  'e-reader': phosphor('ph:book-open-duotone', C.greenDark),
  tablet: phosphor('ph:device-tablet-duotone', C.gray800),
  watch: 'emoji:watch',
  backpack: 'emoji:backpack',
  lamp: phosphor('ph:lamp-duotone', C.primaryDeep),
  camera: 'emoji:camera',
  speaker: 'emoji:speaker-high-volume',
  gift: 'emoji:wrapped-gift',
};

const P = (box: readonly [number, number], art: Picture['art']): Picture => ({ box, art });
const TICKETS: readonly [GlyphName, GlyphName] = ['emoji:admission-tickets', 'emoji:ticket'];

/** A lottery: its prize between tickets, on the card and in the gallery; then the prize alone. */
const lottery = (prize: LotteryPrize): Record<string, Picture> => {
  const draw = scene(PRIZES[prize], { sides: TICKETS, scale: 0.62 });
  return {
    [`lottery-${prize}.png`]: P(CARD, draw),
    [`lottery-${prize}-detail.png`]: P(DETAIL, draw),
    [`prize-${prize}.png`]: P(DETAIL, scene(PRIZES[prize], { bg: C.greenLight, ground: C.greenDefault, scale: 0.66 })),
  };
};

/** A reward drawn the same on its card and in its gallery. */
const cardAndDetail = (name: string, draw: Picture['art']): Record<string, Picture> => ({
  [`${name}.png`]: P(CARD, draw),
  [`${name}-detail.png`]: P(DETAIL, draw),
});

export const REWARD_PICTURES: Record<string, Picture> = {
  ...Object.assign({}, ...LOTTERY_PRIZES.map(lottery)),
  'icon-jackpot.png': P(FEATURED, icon('emoji:euro-banknote', C.primary, C.primaryDeep)),
  // projects the neighbours give to: planting, cleaning, growing
  ...cardAndDetail('crowd', scene('emoji:seedling', { bg: C.greenLight, ground: C.greenDefault, sides: ['emoji:deciduous-tree', 'emoji:open-hands'] })),
  // things handed over for photos of recycling: a bag, a bottle, a gift
  ...cardAndDetail('direct-prize', scene('emoji:wrapped-gift', { sides: ['emoji:backpack', 'emoji:shopping-bags'] })),
  // discounts on outings: an aquarium, a bike hire, the cinema
  ...cardAndDetail('direct-incentive', scene('emoji:admission-tickets', { bg: '#E3F3FC', ground: '#7CC4F2', sides: ['emoji:dolphin', 'emoji:bicycle'] })),
  'incentive-logo.png': P(LOGO, icon('emoji:dolphin', '#E3F3FC', '#7CC4F2')),
};

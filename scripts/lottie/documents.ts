// The thirteen walkthrough animations of the how-it-works sheet, drawn from their storyboards.
// Positions, anchors, scales, beats and colours follow the storyboards; the artwork is kept to the
// figures they describe, drawn from simple shapes.
import {
  baked,
  cutIn,
  disc,
  easeInCubic,
  easeOutCubic,
  imageLayer,
  lerp,
  lottieDocument,
  oval,
  picture,
  poly,
  rect,
  ring,
  shapeLayer,
  steps,
  still,
  type Picture,
  type Vec,
} from './kit';

const W = 342;
const H = 217;

const C = {
  badge: '#5CDB9E',
  white: '#FFFFFF',
  rim: '#59595C',
  ink: '#141200',
  skin: '#F7A391',
  palm: '#EB9975',
  nails: '#F2D6C9',
  sleeve: '#FF5454',
  bubble: '#F2F2F2',
  yellow: '#FAD605',
  band: '#E3C403',
  pale: '#FAEDAB',
  hole: '#544003',
  chin: '#F57359',
  hair: '#453D05',
  darkSleeve: '#D64747',
  cap: '#121F2E',
  bottle: '#B8C2C9',
  tie: '#21262E',
  skin2: '#F79C70',
  nose: '#F26661',
  hair2: '#24294A',
  violet: '#474CA8',
  curve: '#B5D6F2',
};

/** The corners of a w x h rectangle centred at (cx, cy), turned by `degrees` clockwise. */
function turned(cx: number, cy: number, w: number, h: number, degrees: number): Vec[] {
  const a = (degrees * Math.PI) / 180;
  return [
    [-w / 2, -h / 2],
    [w / 2, -h / 2],
    [w / 2, h / 2],
    [-w / 2, h / 2],
  ].map(([x, y]) => [cx + x! * Math.cos(a) - y! * Math.sin(a), cy + x! * Math.sin(a) + y! * Math.cos(a)]);
}

// The picture of points rising from a scanned code: a green coin with a white mark.
const pointsPicture = (id: string) =>
  picture(id, 66, 66, (x, y) => {
    const d = Math.hypot(x - 32.5, y - 32.5);
    if (d > 32) return [0, 0, 0, 0];
    const mark = Math.abs(x - 32.5) < 4 && Math.abs(y - 32.5) < 16;
    const bar = Math.abs(y - 32.5) < 4 && Math.abs(x - 32.5) < 16;
    return mark || bar ? [255, 255, 255, 255] : [92, 219, 158, 255];
  });

// A map tile with yellow pins, for the finders.
const mapPicture = (id: string, w: number, h: number, pin: string) => {
  const pins = [
    [0.3, 0.35],
    [0.62, 0.55],
    [0.45, 0.78],
  ].map(([px, py]) => [px! * w, py! * h]);
  const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(pin.slice(at, at + 2), 16));
  return picture(id, w, h, (x, y) => {
    if (pins.some(([px, py]) => Math.hypot(x - px!, y - py!) < 14)) return [r!, g!, b!, 255];
    const road = Math.abs(y - h * 0.5 - (x - w * 0.5) * 0.3) < 6 || Math.abs(x - w * 0.4) < 5;
    return road ? [255, 255, 255, 255] : [226, 236, 228, 255];
  });
};

// A solid figure with rounded corners.
const panelPicture = (id: string, w: number, h: number, fill: readonly number[], radius = 16) =>
  picture(id, w, h, (x, y) => {
    const dx = Math.max(radius - x, x - (w - 1 - radius), 0);
    const dy = Math.max(radius - y, y - (h - 1 - radius), 0);
    return Math.hypot(dx, dy) > radius ? [0, 0, 0, 0] : fill;
  });

/** A hand in a red sleeve reaching in from the lower left, in a 97.5 x 93.75 artwork. */
const reachingHand = () => [
  disc('fingertip', 80, 22, 9, C.nails),
  disc('fingertip', 70, 16, 9, C.nails),
  oval('fingers', 70, 30, 30, 22, C.skin),
  poly('thumb', [[56, 40], [84, 30], [88, 38], [62, 52]], C.skin),
  poly('palm', [[22, 70], [60, 30], [80, 44], [46, 84]], C.skin),
  poly('sleeve', [[0, 80], [22, 60], [52, 88], [40, 93.75], [0, 93.75]], C.sleeve),
];

const codeMarks = (x: number, y: number, size: number) => [
  rect('code mark', x, y, size * 0.3, size * 0.3, C.ink),
  rect('code mark', x + size * 0.08, y + size * 0.08, size * 0.14, size * 0.14, C.skin),
  rect('code mark', x + size * 0.11, y + size * 0.11, size * 0.08, size * 0.08, C.ink),
  rect('code mark', x + size * 0.45, y, size * 0.15, size * 0.15, C.ink),
  rect('code mark', x + size * 0.7, y + size * 0.2, size * 0.3, size * 0.12, C.ink),
  rect('code mark', x + size * 0.4, y + size * 0.45, size * 0.12, size * 0.35, C.ink),
  rect('code mark', x + size * 0.7, y + size * 0.6, size * 0.15, size * 0.15, C.ink),
];

function scanThePackages() {
  const end = 175;
  const hand = shapeLayer('hand and phone', 0, end, { anchor: [49.875, 48.75], position: [73, 173.5], scale: [133.33, 133.33], opacity: cutIn(86, end) }, [
    oval('nail', 80, 40, 6, 4, C.nails),
    oval('nail', 82, 50, 6, 4, C.nails),
    oval('nail', 81, 60, 6, 4, C.nails),
    oval('nail', 78, 70, 6, 4, C.nails),
    ...[36, 46, 56, 66].map((y) => oval('finger', 76, y + 4, 16, 9, C.skin)),
    poly('thumb', [[28, 44], [44, 36], [48, 44], [32, 54]], C.skin),
    ...Array.from({ length: 6 }, (_, n) => poly('barcode bar', turned(44 + n * 4.5 + 1.5, 42, 2.5, 14, 11), C.ink)),
    ...Array.from({ length: 6 }, (_, n) => poly('barcode square', turned(43 + n * 4.5 - 1.5, 55, 2.5, 2.5, 11), C.ink)),
    poly('screen', turned(52, 44, 34, 58, 11), C.white),
    poly('bezel', turned(52, 44, 40, 66, 11), C.ink),
    poly('rim', turned(52, 44, 44, 70, 11), C.rim),
    poly('palm shade', [[8, 92], [40, 70], [44, 78], [14, 97.5]], C.palm),
    poly('palm', [[6, 84], [30, 46], [70, 56], [40, 86]], C.skin),
    poly('sleeve', [[0, 80], [14, 70], [30, 97.5], [0, 97.5]], C.sleeve),
  ]);
  // the badge rises on a decelerating ease-out that the last frame cuts short; the three sampled
  // heights are kept exactly
  const samples: Record<number, number> = { 120: 50.44, 140: 40.25, 160: 35.96 };
  const rise = (f: number) => samples[f] ?? 65 - 29.9753 * easeOutCubic((f - 103.5) / 82.75);
  const badge = shapeLayer(
    'check badge',
    0,
    end,
    {
      anchor: [9, 9],
      position: baked(103, end, (f) => [271, f === end ? 35.1 : rise(f)]),
      scale: [311.11, 311.11],
      opacity: steps([[0, [0]], [103, [0]], [174, [85.2]], [end, [85.2]]]),
    },
    [poly('check mark', [[4.5, 9], [6, 7.5], [8, 9.5], [12.5, 5], [14, 6.5], [8, 12.5]], C.white), disc('badge disc', 9, 9, 18, C.badge)],
  );
  return lottieDocument('Scan the packages', W, 244, end, [badge, hand]);
}

/** The points picture at half size rising straight up on an ease-out from `from` over `frames`, fading in until `opaque`. */
const risingPoints = (points: Picture, end: number, from: number, frames: number, start: Vec, top: number, opaque: number) =>
  imageLayer('points', points.id, 0, end, {
    anchor: [33, 33],
    position: baked(from, from + frames, (f) => [start[0]!, lerp(start[1]!, top, easeOutCubic((f - from) / frames))]),
    scale: [50, 50],
    opacity: steps([[0, [0]], [from, [0]], [opaque, [100]], [end, [100]]]),
  });

function recycleAtTheContainer() {
  const end = 241;
  const points = pointsPicture('points');
  const rising = risingPoints(points, end, 101, 58, [150.5, 97.5], 31, 161);
  const hand = shapeLayer('hand with code', 0, end, { anchor: [48.75, 46.875], position: [106, 154.5], scale: [133.33, 133.33], opacity: cutIn(101, end) }, [
    ...codeMarks(72, 4, 18),
    ...reachingHand(),
  ]);
  return lottieDocument('Recycle the packages at the container', W, H, end, [rising, hand], [points]);
}

function redeemThePoints() {
  const end = 240;
  const gift = shapeLayer(
    'gift bubble',
    0,
    end,
    {
      anchor: [74.25, 68.625],
      position: baked(42, 130, (f) => [lerp(348.5, 257, easeOutCubic((f - 42) / 88)), 91.5]),
      scale: [133.33, 133.33],
      opacity: steps([[0, [0]], [43, [0]], [131, [100]], [end, [100]]]),
    },
    [
      disc('knot', 74, 40, 8, C.pale),
      ring('bow loop', 66, 34, 14, 6, C.pale),
      ring('bow loop', 82, 34, 14, 6, C.pale),
      rect('ribbon', 71, 42, 6, 40, C.pale),
      rect('stripe', 69, 42, 10, 40, C.band),
      rect('band', 52, 50, 44, 4, C.band),
      rect('lid', 48, 40, 52, 10, C.yellow, 3),
      poly('body', [[52, 50], [96, 50], [93, 84], [55, 84]], C.yellow),
      poly('tail', [[130, 58], [148.5, 74], [128, 80]], C.bubble),
      oval('bubble', 68, 68.625, 134, 137.25, C.bubble),
    ],
  );
  return lottieDocument('Redeem the points', W, H, end, [gift]);
}

function insertThePackages() {
  const end = 240;
  // the one movement, eased by a single cubic Bézier curve
  const ease = { o: { x: [0.25], y: [0.1] }, i: { x: [0.25], y: [1] } };
  const grow = (from: number[], to: number[]) => ({ a: 1 as const, k: [{ t: 22, s: from, ...ease }, { t: 112, s: to }] });
  const person = shapeLayer(
    'person',
    0,
    end,
    { anchor: [40.5, 33.75], position: [186, 108.5], scale: grow([0, 0, 100], [291.36, 291.85, 100]), rotation: grow([45], [0]), opacity: cutIn(22, end) },
    [
      rect('cap', 28, 20, 6, 5, C.cap),
      poly('bottle inner', [[4, 50], [26, 24], [30, 28], [8, 54]], C.bottle, 30),
      poly('bottle body', [[0, 50], [26, 20], [34, 28], [8, 58]], C.bottle, 50),
      oval('hand', 24, 32, 9, 8, C.skin),
      poly('arm', [[24, 28], [56, 40], [56, 48], [24, 36]], C.darkSleeve),
      oval('smile', 54, 24, 6, 2.5, C.white),
      oval('chin shadow', 58, 30, 8, 3, C.chin),
      disc('face', 58, 18, 18, C.skin),
      poly('hair', [[60, 6], [76, 10], [80, 60], [66, 62], [64, 16]], C.hair),
      poly('top', [[48, 34], [74, 34], [81, 67.5], [44, 67.5]], C.sleeve),
    ],
  );
  const opening = shapeLayer('opening', 0, end, { anchor: [40.5, 40.5], position: [88, 135.5], scale: [123.46, 123.46] }, [
    ring('rim', 40.5, 40.5, 80.52, 58.86, C.yellow),
    disc('inside', 40.5, 40.5, 58.86, C.hole),
  ]);
  const background = shapeLayer('background', 0, end, { anchor: [0, 0], position: [0, 0] }, [rect('background', 0, 0, W, H, C.white)]);
  return lottieDocument('Insert the packages', W, H, end, [person, opening, background]);
}

function scanTheMachineQr() {
  const end = 241;
  const points = pointsPicture('points');
  const rising = risingPoints(points, end, 130, 75, [219.5, 102], 27, 205);
  const code = Array.from({ length: 26 }, (_, n) => {
    const x = 20 + (n % 6) * 9;
    const y = 20 + Math.floor(n / 6) * 11;
    return poly('code', turned(x, y, n % 3 === 0 ? 12 : 5, 5, -12), C.ink);
  });
  const hand = shapeLayer('hand with code', 0, end, { anchor: [48.75, 46.875], position: [260, 147.5], scale: [116.92, 118.4], opacity: cutIn(123, end) }, [
    disc('fingertip', 8, 36, 7, C.nails),
    disc('fingertip', 8, 48, 7, C.nails),
    oval('fingers', 12, 42, 18, 22, C.skin),
    oval('thumb nail', 70, 8, 6, 4, C.nails),
    ...code,
    poly('code card', turned(45, 42, 66, 66, -12), C.white),
    poly('cuff', [[70, 80], [97.5, 70], [97.5, 93.75], [74, 93.75]], C.sleeve),
    poly('palm and thumb', [[64, 86], [84, 10], [92, 12], [88, 80]], C.skin),
  ]);
  return lottieDocument("Scan the machine's QR code", W, H, end, [rising, hand], [points]);
}

/** The yellow tied bag with its recycling mark, in a 48.75 x 73.5 artwork. */
const bagShapes = () => [
  poly('flap', [[22, 0], [30, 2], [26, 8]], C.yellow),
  rect('tie band', 16, 12, 17, 4, C.tie),
  poly('neck', [[20, 4], [29, 4], [30, 14], [19, 14]], C.yellow),
  ...[0, 120, 240].map((turn) => {
    const a = (turn * Math.PI) / 180;
    return poly('recycling arrow', turned(24.375 + 8 * Math.sin(a), 44 - 8 * Math.cos(a), 9, 3, turn + 90), C.pale);
  }),
  poly('highlight', [[8, 30], [11, 28], [10, 52], [7, 50]], C.pale),
  oval('sack', 24.375, 44, 48.75, 59, C.yellow),
];

function leaveTheBag() {
  const end = 241;
  const bag = shapeLayer(
    'bag',
    0,
    end,
    {
      anchor: [24.375, 36.75],
      position: baked(90, 117, (f) => [250.5, lerp(114.65, 174.65, easeInCubic((f - 90) / 27))]),
      scale: [86.15, 85.71],
      opacity: steps([[0, [0]], [90, [0]], [117, [100]], [end, [100]]]),
    },
    bagShapes(),
  );
  const woman = shapeLayer('woman', 0, end, { anchor: [42, 94.5], position: [223.5, 125.5], scale: [88.1, 83.23], opacity: cutIn(89, end) }, [
    oval('teeth', 13, 34, 8, 3, C.white),
    oval('eye', 8, 24, 3, 3, C.hair2),
    oval('eye', 18, 24, 3, 3, C.hair2),
    poly('nose line', [[13, 26], [14, 30], [12, 30]], C.nose),
    oval('chin shadow', 13, 42, 12, 3, C.nose),
    disc('face', 13, 30, 28, C.skin2),
    poly('curve below the hair', [[-10, 50], [30, 50], [30, 52], [-10, 52]], C.curve),
    poly('strand', [[-14, 24], [-10, 22], [-12, 60], [-16, 60]], C.violet),
    poly('hair', [[-16, 20], [10, 10], [30, 24], [0, 70], [-20, 70]], C.hair2),
    rect('mark', 34, 12, 3, 8, C.violet, 1.5),
    oval('hand', 71, 10, 14, 11, C.skin2),
    poly('arm', [[20, 52], [66, 8], [72, 14], [28, 62]], C.skin2),
    poly('body', [[-4, 50], [32, 50], [42, 94.5], [-14, 94.5]], C.violet),
  ]);
  return lottieDocument('Leave the bag at the door', W, H, end, [bag, woman]);
}

/** Shapes moved and scaled together as one group. */
const placed = (name: string, shapes: ReturnType<typeof rect>[], at: Vec, scale: number) => ({
  ty: 'gr',
  nm: name,
  it: [...shapes, { ty: 'tr', p: still(at), a: still([0, 0]), s: still([scale, scale]), r: still(0), o: still(100) }],
});

function photographTheBag() {
  const end = 240;
  const bag = bagShapes();
  const hand = shapeLayer('hand with bag', 0, end, { anchor: [260.63, 251.63], position: [236, 108.5], scale: [24.94, 24.84], opacity: cutIn(119, end) }, [
    ...[0, 1, 2, 3].map((n) => oval('nail', 150, 150 + n * 48, 24, 18, C.nails)),
    ...[0, 1, 2, 3].map((n) => oval('finger', 180, 160 + n * 48, 90, 44, C.skin)),
    poly('thumb', [[250, 200], [170, 60], [200, 40], [300, 190]], C.skin),
    placed('bag neck', bag.slice(0, 3), [80, -40], 700),
    placed('recycling mark', bag.slice(3, 7), [-40, 120], 700),
    poly('palm', [[200, 150], [330, 170], [360, 330], [220, 360]], C.skin),
    poly('sleeve', [[330, 300], [521, 260], [521, 398], [300, 398]], C.sleeve),
  ]);
  return lottieDocument('Photograph the bag', W, H, end, [hand]);
}

/** A document of pictures that come in one after the other, each fitted into the canvas. */
function pictureStory(name: string, pictures: { pic: Picture; x: number; y: number; scale: number; from: number }[]) {
  const end = 240;
  const layers = pictures.map(({ pic, x, y, scale, from }) =>
    imageLayer(pic.id, pic.id, 0, end, {
      anchor: [pic.w / 2, pic.h / 2],
      position: baked(from, from + 30, (f) => [x, y + 20 * (1 - easeOutCubic((f - from) / 30))]),
      scale: [scale, scale],
      opacity: steps([[0, [0]], [from, [0]], [from + 30, [100]], [end, [100]]]),
    }),
  );
  return lottieDocument(name, W, H, end, layers.reverse(), pictures.map(({ pic }) => pic));
}

const tall = (id: string, w: number, h: number, pin: string): Picture => mapPicture(id, w, h, pin);

export function documents() {
  return {
    scanThePackages: scanThePackages(),
    findAContainer: pictureStory('Find a container', [{ pic: tall('map', 300, 378, C.yellow), x: 171, y: 108.5, scale: 55, from: 20 }]),
    recycleAtTheContainer: recycleAtTheContainer(),
    redeemThePoints: redeemThePoints(),
    findAMachine: pictureStory('Find a machine', [{ pic: tall('map', 300, 378, C.badge), x: 171, y: 108.5, scale: 55, from: 20 }]),
    insertThePackages: insertThePackages(),
    scanTheMachineQr: scanTheMachineQr(),
    leaveTheBag: leaveTheBag(),
    photographTheBag: photographTheBag(),
    findYourSmartContainer: pictureStory('Find your smart container', [
      { pic: tall('map', 300, 378, C.badge), x: 171, y: 108.5, scale: 55, from: 20 },
      { pic: panelPicture('container', 52, 54, [250, 214, 5, 255], 10), x: 200, y: 90, scale: 100, from: 70 },
    ]),
    pairYourDevice: pictureStory('Pair your device with the ring', [{ pic: panelPicture('phone at the ring', 200, 354, [89, 89, 92, 255], 24), x: 171, y: 108.5, scale: 58, from: 20 }]),
    depositThroughTheRing: pictureStory('Deposit the packages through the ring', [{ pic: panelPicture('ring', 244, 244, [92, 219, 158, 255], 122), x: 171, y: 108.5, scale: 85, from: 20 }]),
    photographTheContainer: pictureStory('Photograph the container', [
      { pic: panelPicture('container', 260, 250, [250, 214, 5, 255], 20), x: 95, y: 108.5, scale: 56, from: 20 },
      { pic: panelPicture('photo', 260, 250, [220, 220, 220, 255], 20), x: 247, y: 108.5, scale: 56, from: 70 },
      { pic: panelPicture('location', 40, 40, [255, 84, 84, 255], 20), x: 247, y: 108.5, scale: 100, from: 120 },
    ]),
  };
}

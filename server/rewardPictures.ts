// What each seeded project, direct prize and offer shows on its picture: the names of the files
// scripts/pictures/rewards.ts draws into server/files/rewards/ for them.
export const CROWD_PICTURES = ['forest', 'beach', 'garden', 'river', 'compost', 'food-bank', 'neighbourhood'] as const;
export type CrowdPicture = (typeof CROWD_PICTURES)[number];

export const DIRECT_PRIZE_PICTURES = ['backpack', 'bottle', 'aquarium', 'lunchbox', 'tote-bag', 'solar-charger', 'gift'] as const;
export type DirectPrizePicture = (typeof DIRECT_PRIZE_PICTURES)[number];

export const OFFER_PICTURES = ['aquarium', 'bike-hire', 'cinema', 'folding-bike', 'theatre', 'museum', 'ticket'] as const;
export type OfferPicture = (typeof OFFER_PICTURES)[number];

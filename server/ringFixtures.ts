// Seed data of the stand-in's smart rings: the ring id of users who have none stored yet (18
// characters, as older accounts have), and the ring containers with the throw status each answers.

export const SEED_RING_ID = 'ZLV4821A9C3E5F7B20';

/** The smart-ring containers by id; the simulated ring stands at the first. */
export const RING_CONTAINERS = {
  '5a0000000000000000000001': 'success',
  '5a0000000000000000000002': 'processing',
  '5a0000000000000000000003': 'badLocation',
} as const satisfies Record<string, 'success' | 'processing' | 'badLocation'>;

/** The smart-ring packages a user may be credited for in a week. */
export const RING_WEEKLY_PACKAGES = 25;

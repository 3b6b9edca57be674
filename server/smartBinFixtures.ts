// Seed data of the stand-in's smart bins: what a throw on each machine gets.
export interface SeedMachine {
  /** what a throw on it gets */
  kind: 'active' | 'misplaced' | 'bigThrow' | 'chainErrorOnce';
  /** points a throw on it is worth */
  zolvas: number;
}

export const SEED_MACHINES: Record<string, SeedMachine> = {
  // In the user's community, taking cans and bottles.
  'ZSB-0001': { kind: 'active', zolvas: 5 },
  // Its code answers from a place it was never installed in.
  'ZSB-0002': { kind: 'misplaced', zolvas: 5 },
  // A throw worth more than the week's limit leaves: the rest is not credited.
  'ZSB-0003': { kind: 'bigThrow', zolvas: 30 },
  // The ledger fails once for each throw on it.
  'ZSB-0004': { kind: 'chainErrorOnce', zolvas: 5 },
};

export const ACTIVE_MACHINE = 'ZSB-0001';
export const MISPLACED_MACHINE = 'ZSB-0002';
export const BIG_THROW_MACHINE = 'ZSB-0003';
export const CHAIN_ERROR_MACHINE = 'ZSB-0004';
export const UNKNOWN_MACHINE = 'ZSB-9999';

/** Points a user may earn at smart bins in one week. */
export const SMART_BIN_WEEKLY_LIMIT = 20;

/** The machine's time of a throw, as its screen prints it in the code. */
export const machineTime = (at: Date) => at.toISOString();

/** The text of the QR code a machine shows after a throw. */
export function smartBinQr(machineId: string, throwId: string, sTime: string, base = 'https://zolvas.example'): string {
  const query = new URLSearchParams({ m: machineId, t: throwId, s: sTime });
  return `${base}/f?${query.toString()}`;
}

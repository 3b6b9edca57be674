// The user's tree and the forest's figures, as the tree feature keeps them.
import { groveoRuleFor, GroveoRules, type GroveoRule, type Tree as DomainTree, type TreeStage } from '@/domain';

export interface Tree extends DomainTree {
  stage: TreeStage;
  /** the day it was planted in the forest */
  planted?: string;
  code?: string;
}

export interface GroveoStats {
  treesGoal: number;
  totalTrees: number;
  co2: number;
  rural: number;
  metros: number;
  lastFourMonthsTrees: number[];
  [field: string]: unknown;
}

export interface GroveoInfoAnswer {
  stats?: Partial<GroveoStats>;
  totalTrees?: number;
  treesGoal?: number;
  lastFourMonthsTrees?: number[];
  currentTree?: Tree | null;
  userTreesCount?: number;
}

/** The paid step bought from this stage; only the four stable stages have one. */
export function getStageInfo(stage: unknown): GroveoRule | undefined {
  return groveoRuleFor(stage);
}

/** What the four steps of one tree cost together. */
export const TREE_TOTAL_COST = GroveoRules.reduce((total, rule) => total + rule.txValue, 0);

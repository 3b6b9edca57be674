// The reward detail pages the signed-in stack registers, loaded together when the first is shown.
export { CrowdDetailScreen } from './crowds/CrowdDetailScreen';
export { LotteryDetailScreen } from './lotteries/LotteryDetailScreen';
export { DirectIncentiveCodeTypeDetailScreen } from './incentives/DirectIncentiveCodeTypeDetailScreen';

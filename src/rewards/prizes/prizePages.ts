// The pages of the prize claims, the tree naming and the user's participations, loaded together.
export { DirectPrizeDetailScreen } from './DirectPrizeDetailScreen';
export { ClaimPrizeScreen } from './ClaimPrizeScreen';
export { ClaimValenScreen } from './ClaimValenScreen';
export { GroveoTreeNameScreen } from '../groveo/GroveoTreeNameScreen';
export { MyParticipationsScreen } from '../participations/MyParticipationsScreen';

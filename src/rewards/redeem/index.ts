export { RedeemScreen } from './RedeemScreen';

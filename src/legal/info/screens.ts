// The help, contact and accepted-packaging pages the navigators register, each loaded when first shown.
export { InfoScreen } from './InfoScreen';
export { InfoContactScreen } from './InfoContactScreen';
export { AcceptedItemsScreen } from './AcceptedItemsScreen';

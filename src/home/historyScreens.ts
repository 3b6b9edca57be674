// The points history and notification pages, loaded by the navigators when first shown.
export { TransactionsScreen } from './transactions/TransactionsScreen';
export { NotificationsScreen } from './notifications/NotificationsScreen';

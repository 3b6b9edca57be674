// Push registration and routing, installed by the signed-in tab screen.
export { installPushHandling, installPushHandlers, DEFAULT_CHANNEL, DEFAULT_CHANNEL_ID, type PushHandlingOptions } from './installPushHandling';
export { registerPushToken, PUSH_TOKEN_TYPE, REFUSED_PUSH_TOKEN } from './pushToken';
export {
  localNotificationRedirect,
  notificationNavigateToGroveo,
  notificationWrongOrvelContainer,
  readNotification,
  TREE_ROUTES,
  VIEW_ROUTES,
  WRONG_CONTAINER_TYPES,
  type PushRoutingContext,
} from './pushRouting';
export { messaging, type Messaging } from './messaging';

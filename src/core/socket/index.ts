// The server-signal connection. The request layer imports './tokenRefresh' directly, so it never
// loads the socket client.
export { SocketService, MAX_RECONNECTION_ATTEMPTS, reconnectionDelay, type SocketServiceOptions } from './SocketService';
export { isSocketSignal, setSignalTable, type SignalDefinition, type SignalReceiver, type SignalTable } from './signalTable';
export { featureSeams, wireFeatureSeams, type FeatureSeams, type InvalidContainerContent, type SeamAction } from './featureSeams';
export { announceTokenRefreshed, onTokenRefreshed } from './tokenRefresh';

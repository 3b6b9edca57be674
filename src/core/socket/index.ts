// The server-signal connection. The request layer imports './tokenRefresh' directly, so it never
// loads the socket client.
export { SocketService } from './SocketService';

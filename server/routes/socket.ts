// The Socket.IO endpoint: a connection must present a live access token in its `token` query; it then
// joins its user's room, so signals can go to one user or to everyone.
import type { RouteContext } from '../app.ts';
import { accessTokenUserId } from './auth.ts';

export const userRoom = (userId: string): string => `user:${userId}`;

export function registerSocketRoutes({ io, standIn }: RouteContext): void {
  io.use((socket, next) => {
    const userId = accessTokenUserId(standIn, socket.handshake.query.token);
    if (!userId) {
      // The message is all the client learns; the token itself is never echoed or logged.
      next(new Error('UNAUTHORIZED'));
      return;
    }
    socket.data.userId = userId;
    next();
  });

  io.on('connection', (socket) => {
    void socket.join(userRoom(String(socket.data.userId)));
  });
}

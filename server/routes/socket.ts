// The Socket.IO endpoint: a connection must present a live access token in its `token` query; it then
// joins its user's room, so signals can go to one user or to everyone.
import type { RouteContext } from '../standIn.ts';
import { accessTokenUserId, publicUser } from './auth.ts';

export const userRoom = (userId: string): string => `user:${userId}`;

type SignalledUser = Parameters<typeof publicUser>[0];

/** The user's record, to the user's devices: how the points an answer does not carry reach the app. */
export function signalUserUpdate(io: RouteContext['io'], user: SignalledUser): void {
  io.to(userRoom(user._id)).emit('USER_UPDATE', { user: publicUser(user) });
}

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

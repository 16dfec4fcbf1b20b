/** Fetches the Socket.IO client: in the web build a bundle of its own, loaded with the first chat. */
export const loadSocketClient = () => import('socket.io-client');

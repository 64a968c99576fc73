"use strict";
Object.defineProperty(exports, "__esModule", { value: true });
exports.openSocket = openSocket;
exports.closeSocket = closeSocket;
// The kit's one module over the Socket.IO client. Every signalling connection of the kit
// is opened here: websocket transport only, its own connection per call (no sharing of
// a manager between calls, so one call's query never rides on another's connection).
const socket_io_client_1 = require("socket.io-client");
function openSocket({ url, query }) {
    return (0, socket_io_client_1.io)(url, {
        transports: ['websocket'],
        forceNew: true,
        ...(query ? { query } : {}),
    });
}
/**
 * Disconnects a socket and ends its connection at once. On its own the client defers
 * closing a connection whose handshake is still unanswered until the server answers, so a
 * server that never answers would keep the connection open; its transport is closed here.
 */
function closeSocket(socket) {
    socket.disconnect();
    if (!(socket instanceof socket_io_client_1.Socket))
        return;
    const engine = socket.io.engine;
    if (engine && engine.readyState !== 'closed')
        engine.transport?.close();
}

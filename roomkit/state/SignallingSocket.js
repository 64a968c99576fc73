"use strict";
// The part of a Socket.IO client socket that the kit relies on. socket.io-client's
// `Socket` satisfies it, and so does the test fake, so methods never depend on the
// library's generic event maps.
Object.defineProperty(exports, "__esModule", { value: true });
exports.isSignallingSocket = isSignallingSocket;
/** True for a socket object that can send, as opposed to the empty reset record. */
function isSignallingSocket(value) {
    if (typeof value !== 'object' || value === null)
        return false;
    const candidate = value;
    return typeof candidate.emit === 'function' && typeof candidate.on === 'function';
}

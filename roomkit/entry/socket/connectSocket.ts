// Opens the main socket of a cloud room, a consume socket, or a socket with account
// credentials: the handshake carries the user name with a key or a token.
import { kitLogger } from '../../platform/logger';
import type { SignallingSocket } from '../../state/SignallingSocket';
import { isServiceLink } from '../isServiceLink';
import { openGreetedSocket } from './openGreetedSocket';

export interface ConnectSocketOptions {
  /** The API user name, or the room name for a room's own sockets. */
  apiUserName: string;
  /** The account's 64-character API key, or empty. */
  apiKey?: string;
  /** The room secret or token (64 characters), or empty. */
  apiToken?: string;
  /** The server's base address (scheme, host, optional port). */
  link: string;
  /** Aborting before the greeting disconnects the socket and fails the call. */
  signal?: AbortSignal;
}

const CREDENTIAL = /^[A-Za-z0-9]{64}$/;

function chooseQuery(
  apiUserName: string,
  apiKey: string,
  apiToken: string,
): Record<string, string> {
  // A key of exactly 64 characters decides; a key of any other length is ignored.
  if (apiKey.length === 64) {
    if (!CREDENTIAL.test(apiKey)) throw new Error('Invalid API key or token.');
    return { apiUserName, apiKey };
  }
  if (!CREDENTIAL.test(apiToken)) throw new Error('Invalid API key or token.');
  return { apiUserName, apiToken };
}

function socketKind(link: string): 'consume' | 'media' {
  const lowerCaseCs = link.split('c').length - 1;
  return isServiceLink(link) && lowerCaseCs > 1 ? 'consume' : 'media';
}

function greetingSocketId(payload: unknown): string {
  if (typeof payload === 'object' && payload !== null && 'socketId' in payload) {
    return String((payload as { socketId: unknown }).socketId);
  }
  return '';
}

export async function connectSocket({
  apiUserName,
  apiKey,
  apiToken,
  link,
  signal,
}: ConnectSocketOptions): Promise<SignallingSocket> {
  if (!apiUserName) throw new Error('API username required.');
  if (!apiKey && !apiToken) throw new Error('API key or token required.');
  if (!link) throw new Error('Socket link required.');
  const query = chooseQuery(apiUserName, apiKey ?? '', apiToken ?? '');
  const kind = socketKind(link);
  const { socket } = await openGreetedSocket({
    link,
    query,
    signal,
    onGreeting: (payload) =>
      kitLogger.log(`Connected to ${kind} socket with ID: ${greetingSocketId(payload)}`),
  });
  return socket;
}

export type ConnectSocket = typeof connectSocket;

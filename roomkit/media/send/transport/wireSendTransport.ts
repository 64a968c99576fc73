// The signalling of one send transport: DTLS parameters to the server on connect, a
// producer request on produce (failed when the server does not answer in time), and the
// end of a failed connection.
import type { Transport } from 'mediasoup-client/types';

import { requestReply } from '../../../entry/socket/requestReply';
import { fieldsOf } from '../../../entry/uncheckedFields';
import { kitLogger } from '../../../platform/logger';
import type { SignallingSocket } from '../../../state/SignallingSocket';

export interface WireSendTransportOptions {
  transport: Transport;
  socket: SignallingSocket;
  islevel: string;
  member: string;
  /** The log line of a failed connection. */
  failedLine: string;
  /** Runs once the failed transport is closed. */
  onFailed: () => void;
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

export function wireSendTransport(options: WireSendTransportOptions): void {
  const { transport, socket, islevel, member } = options;
  transport.on('connect', ({ dtlsParameters }, done, failed) => {
    try {
      socket.emit('transport-connect', { dtlsParameters });
      done();
    } catch (error) {
      failed(asError(error));
    }
  });
  transport.on('produce', ({ kind, rtpParameters, appData }, done, failed) => {
    requestReply(socket, 'transport-produce', {
      kind,
      rtpParameters,
      appData,
      islevel,
      name: member,
    }).then(
      (reply) => {
        const id = fieldsOf(reply).id;
        // Without the server's id the producer cannot be named later: refuse it.
        if (typeof id === 'string' && id !== '') done({ id });
        else failed(new Error('The server made no producer'));
      },
      (error: unknown) => failed(asError(error)),
    );
  });
  transport.on('connectionstatechange', (state) => {
    if (state !== 'failed') return;
    kitLogger.error(options.failedLine);
    transport.close();
    options.onFailed();
  });
}

// The main socket's listeners: each reads its event's payload and hands it to the kit
// method for it, with the fields and setters that method needs read when the event
// arrives. Chat, polls and breakout rooms give theirs from their feature folders. A shell
// registers those of its table's events, in its table's order.
import type { SocketListener } from '../../state/SignallingSocket';
import type { ConnectContext } from '../model/ConnectContext';
import { guardListener } from './guardListener';
import type { ListenerCredentials, ListenerTable } from './listenerTypes';
import type { MainSocketEvent } from '../model/mainSocketEvents';
import { mediaListeners } from './mediaListeners';
import { memberListeners } from './memberListeners';
import { noticeListeners } from './noticeListeners';
import { breakoutListeners } from '../../features/breakout/breakoutListeners';
import { chatListeners } from '../../features/chat/chatListeners';
import { pollListeners } from '../../features/polls/pollListeners';

export type { ListenerCredentials } from './listenerTypes';

export function mainSocketListeners(
  context: ConnectContext,
  credentials: ListenerCredentials,
): [MainSocketEvent, SocketListener][] {
  const table: ListenerTable = {
    ...memberListeners(context, credentials),
    ...mediaListeners(context, credentials),
    ...noticeListeners(context),
    ...chatListeners(context),
    ...pollListeners(context),
    ...breakoutListeners(context),
  };
  const listeners: [MainSocketEvent, SocketListener][] = [];
  for (const event of context.variant.mainEvents) {
    const handle = table[event];
    if (handle) listeners.push([event, guardListener(event, (args) => handle(args[0]))]);
  }
  return listeners;
}

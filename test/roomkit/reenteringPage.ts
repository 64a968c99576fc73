// An entry page that enters a given room as soon as it is mounted, as a user pressing Join
// again at once would, up to a number of times. Room-shell tests use it to enter a room
// again right after the server closed it.
//
//   const entry = createReenteringPage({ link: () => loop.server.url, room: () => room });
//   render(<QuorvaneGeneric {...loop.shellOptions({ PrejoinPage: entry.Page })} />);
//   entry.entries;                      // how often it has entered
//   entry.memberName = 'guest_2';       // the name it enters with next
import { useEffect } from 'react';

import type { PreJoinPageProps } from '../../roomkit/entry/prejoin/preJoinTypes';

export interface ReenteringPage {
  Page: (props: PreJoinPageProps) => null;
  entries: number;
  memberName: string;
}

export function createReenteringPage({
  link,
  room,
  limit = 2,
}: {
  link: () => string;
  room: () => { roomName: string; secret: string };
  limit?: number;
}): ReenteringPage {
  const entry: ReenteringPage = {
    entries: 0,
    memberName: 'guest',
    Page: ({ parameters }: PreJoinPageProps) => {
      useEffect(() => {
        if (entry.entries === limit) return;
        entry.entries += 1;
        let removed = false;
        const { roomName, secret } = room();
        void parameters
          .connectSocket({ apiUserName: roomName, apiToken: secret, link: link() })
          .then((socket) => {
            if (removed) {
              socket.disconnect();
              return;
            }
            parameters.updateSocket(socket);
            parameters.updateApiUserName(roomName);
            parameters.updateApiToken(secret);
            parameters.updateLink(link());
            parameters.updateRoomName(roomName);
            parameters.updateMember(entry.memberName);
            parameters.updateValidated(true);
          });
        return () => {
          removed = true;
        };
      }, [parameters]);
      return null;
    },
  };
  return entry;
}

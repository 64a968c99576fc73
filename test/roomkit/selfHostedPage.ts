// An entry page for a room on a self-hosted media server: it connects the local socket to
// the shell's `localLink` and hands it over as the main socket, as a self-hosted entry
// does. The room name is read at mount, so a test can point it at a cloud twin.
//
//   const entry = createSelfHostedPage({ roomName: () => ROOM, secret: SECRET });
//   render(<QuorvaneGeneric {...loop.shellOptions({ PrejoinPage: entry, localLink })} />);
import { useEffect } from 'react';

import type { PreJoinPageProps } from '../../roomkit/entry/prejoin/preJoinTypes';

export function createSelfHostedPage({
  roomName,
  secret,
  member = 'ann',
}: {
  roomName: () => string;
  secret: string;
  member?: string;
}): (props: PreJoinPageProps) => null {
  return function SelfHostedPage({ parameters, localLink: link = '' }: PreJoinPageProps) {
    useEffect(() => {
      let removed = false;
      void parameters.connectLocalSocket({ link }).then(({ socket }) => {
        if (removed) {
          socket.disconnect();
          return;
        }
        const name = roomName();
        parameters.updateSocket(socket);
        parameters.updateApiUserName(name);
        parameters.updateApiToken(secret);
        parameters.updateLink(link);
        parameters.updateRoomName(name);
        parameters.updateMember(member);
        parameters.updateValidated(true);
      });
      return () => {
        removed = true;
      };
    }, [parameters, link]);
    return null;
  };
}

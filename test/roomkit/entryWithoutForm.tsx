// The kit's pre-join page proceeding from the host's options at once, without its form, in a
// shell that has its view: as the room-features page runs it.
//
//   render(<QuorvaneGeneric {...loop.shellOptions({ PrejoinPage: EntryWithoutForm, returnUI: true })} />);
import React from 'react';

import { PreJoinPage } from '../../roomkit/entry/PreJoinPage';
import type { PreJoinPageProps } from '../../roomkit/entry/prejoin/preJoinTypes';

export function EntryWithoutForm(props: PreJoinPageProps) {
  return <PreJoinPage {...props} returnUI={false} />;
}

import { useCallback, useEffect, useRef, useState } from 'react';

import { createKitNoticeReader } from './kitNotices';
import type { RoomRecordView } from './roomRecordView';
import { useDisplayTimers } from './useDisplayTimers';
import type { RoomNotices } from './useRoomNotice';

// The display's record intake, telling each notice the kit raises in the room (a refused
// device or request, a time-out, the host's orders) as the display's own notice, once. The
// shell hands records over while it draws, so the notice shows on the next turn.
export function useKitNotices(
  intake: (record: RoomRecordView) => void,
  notices: RoomNotices,
): (record: RoomRecordView) => void {
  const timers = useDisplayTimers();
  const [read] = useState(createKitNoticeReader);
  const shown = useRef(notices);
  useEffect(() => {
    shown.current = notices;
  });
  return useCallback(
    (record: RoomRecordView) => {
      intake(record);
      const notice = read(record);
      if (!notice) return;
      timers.after(0, () => {
        if (notice.isError) shown.current.error(notice.message);
        else shown.current.success(notice.message);
      });
    },
    [intake, read, timers],
  );
}

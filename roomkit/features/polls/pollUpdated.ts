// "pollUpdated": the room's polls changed. A started poll opens the dialog for
// participants who have not voted in it; ending the current poll is announced.
import type { Poll, ShowAlert } from '../../state/roomTypes';

/** The server's poll update. */
export interface PollUpdate {
  polls?: Poll[];
  /** Absent in an update that only carries the list. */
  poll?: Poll;
  /** "started", "ended" or another text. */
  status: string;
}

export interface PollUpdatedOptions {
  data: PollUpdate;
  polls: Poll[];
  poll: Poll | null;
  member: string;
  islevel: string;
  showAlert?: ShowAlert;
  updatePolls: (value: Poll[]) => void;
  updatePoll: (value: Poll | null) => void;
  updateIsPollModalVisible: (value: boolean) => void;
}

export async function pollUpdated({
  data,
  poll,
  member,
  islevel,
  showAlert,
  updatePolls,
  updatePoll,
  updateIsPollModalVisible,
}: PollUpdatedOptions): Promise<void> {
  try {
    // An update without its poll would leave an empty slot in the list the dialog reads.
    if (!data.poll) {
      if (Array.isArray(data.polls)) updatePolls(data.polls);
      return;
    }
    updatePolls(data.polls ?? [data.poll]);
    const previousId = poll ? poll.id : '';
    if (data.status !== 'ended') updatePoll(data.poll);

    if (data.status === 'started' && islevel !== '2') {
      const voters = data.poll.voters;
      if (!voters || !Object.hasOwn(voters, member)) {
        showAlert?.({ message: 'New poll started', type: 'success', duration: 3000 });
        updateIsPollModalVisible(true);
      }
    } else if (data.status === 'ended' && previousId === data.poll.id) {
      showAlert?.({ message: 'Poll ended', type: 'danger', duration: 3000 });
      updatePoll(data.poll);
    }
  } catch {
    // A malformed update is dropped; the next one carries the whole poll list.
  }
}

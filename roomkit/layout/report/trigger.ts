/*
 * Works out who is on the main window and how much room it takes, then emits that with the page 0
 * names. The latest snapshot in screenStates decides between three paths: the host leads, someone
 * else leads, or nobody does and nothing is sent. The limit per second rests on two stored values
 * that are written only when the server accepts a report.
 */
import { kitLogger } from '../../platform/logger';
import type { RoomParameters } from '../../contract/RoomParameters';
import { isSignallingSocket } from '../../state/SignallingSocket';
import { participantIndexOf } from '../lookups/participantIndex';

export interface TriggerOptions {
  /** The record's `activeNames` list itself: the host's name is put in front of it in place. */
  ref_ActiveNames: string[];
  parameters: Pick<RoomParameters, 'getUpdatedAllParams'>;
}

/** The payload of "updateScreenClient". */
export interface ScreenClientReport {
  roomName: string;
  names: string[];
  mainPercent: number;
  mainScreenPerson: string;
  viewType: string;
}

interface ReportReply {
  success?: unknown;
  reason?: unknown;
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * Tells the server what the recording shows: the names of page 0, the main area's percent
 * and who is on the main window. At most one report per clock second once the server has
 * accepted one in that second.
 */
export async function trigger({ ref_ActiveNames, parameters }: TriggerOptions): Promise<void> {
  try {
    const fresh = parameters.getUpdatedAllParams();
    const socket = fresh.localSocket && fresh.localSocket.id ? fresh.localSocket : fresh.socket;
    const hostName = participantIndexOf(fresh.participants).host?.name ?? '';
    const names = ref_ActiveNames;
    const first = fresh.screenStates[0];
    let person = first?.mainScreenPerson;
    // The whiteboard is reported under the host's name.
    if (person === 'WhiteboardActive') person = hostName;
    const filled = first?.mainScreenFilled === true;
    const adminOn = first?.adminOnMainScreen === true;
    const second = nowSeconds();
    const sharing = fresh.shared || fresh.shareScreenStarted;
    // Changes the caller's list, and does so even if the report is held back further down.
    const putHostFirst = () => {
      if (!names.includes(hostName)) names.unshift(hostName);
    };

    // A conference without a share reports the host as main person whatever the snapshot says,
    // even with an empty main window.
    const forced = fresh.eventType === 'conference' && !sharing;
    if (forced) {
      person = hostName;
      putHostFirst();
    }
    const hasPerson = typeof person === 'string';
    const otherShare = async (webinarException: boolean) => {
      // A webinar with no names on page 0 leaves the whole area to the host: 0 twelfths for the
      // others, so 100 percent.
      if (webinarException && fresh.eventType === 'webinar' && names.length === 0) return 0;
      const [other] = await fresh.autoAdjust({
        n: names.length,
        eventType: fresh.eventType,
        shared: fresh.shared,
        shareScreenStarted: fresh.shareScreenStarted,
      });
      return other;
    };

    let other: number;
    if ((filled && adminOn && hasPerson) || forced) {
      // With the host on the main window, the name joins the list only while the whiteboard is on,
      // or through the forced path above.
      if (fresh.whiteboardStarted && !fresh.whiteboardEnded) putHostFirst();
      other = await otherShare(true);
    } else if (!filled || !hasPerson) {
      kitLogger.info('trigger stopRecording');
      return;
    } else {
      putHostFirst();
      other = await otherShare(false);
    }

    // Skips only when an accepted report was sent in this same clock second.
    if (fresh.lastUpdate !== null && fresh.updateDateState === second) return;
    if (!isSignallingSocket(socket)) return;
    // The value of other counts twelfths: 4 gives 33.3, rounded down to 33, so mainPercent is 67.
    const report: ScreenClientReport = {
      roomName: fresh.roomName,
      names,
      mainPercent: 100 - Math.floor((other / 12) * 100),
      mainScreenPerson: person ?? '',
      viewType: fresh.eventType,
    };
    socket.emit('updateScreenClient', report, (reply: ReportReply) => {
      if (reply?.success === true) {
        // Stores the second in which the report was built, not the one of the reply, so a late
        // answer does not block the second it arrives in.
        fresh.updateUpdateDateState(second);
        fresh.updateLastUpdate(nowSeconds());
        return;
      }
      kitLogger.warn(String(reply?.reason ?? ''), 'updateScreenClient failed');
    });
  } catch (error) {
    kitLogger.error('Error triggering updateScreen:', error);
  }
}

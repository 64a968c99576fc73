// The kit's room methods that every record's bundle carries, under their own names.
import { handleCreatePoll } from '../../entry/chat/handleCreatePoll';
import { handleEndPoll } from '../../entry/chat/handleEndPoll';
import { handleVotePoll } from '../../entry/chat/handleVotePoll';
import { formatNumber } from '../../entry/notices/formatNumber';
import { layoutMethods } from '../../layout/layoutMethods';
import { receiveMethods } from '../../media/receiveMethods';
import { captureCanvasStream } from '../../media/send/screen/captureCanvasStream';
import { checkPermission } from '../../media/send/toggles/checkPermission';
import { clickAudio } from '../../media/send/toggles/clickAudio';
import { clickScreenShare } from '../../media/send/toggles/clickScreenShare';
import { clickVideo } from '../../media/send/toggles/clickVideo';
import { sendMethods } from '../../media/send/sendMethods';
import { switchUserAudio } from '../../media/send/devices/switchUserAudio';
import { switchUserVideo } from '../../media/send/devices/switchUserVideo';
import { switchUserVideoAlt } from '../../media/send/devices/switchUserVideoAlt';
import { switchVideoAlt } from '../../media/send/devices/switchVideoAlt';
import { sleep } from '../services/sleep';

/**
 * Gathers room methods into one flat object, keyed by method name. The three groups are spread
 * first, in the order layout, receive, send, and the single imports follow; a name that occurs
 * twice keeps its first position but takes the later value, so a single entry here wins over a
 * group's entry of the same name. The values are the imported functions themselves, without
 * wrappers or bound state, and the object is built once at module load, so all importers share it.
 */
export const kitBundleMethods = {
  ...layoutMethods,
  ...receiveMethods,
  ...sendMethods,
  switchUserVideoAlt,
  switchUserVideo,
  switchUserAudio,
  captureCanvasStream,
  checkPermission,
  clickVideo,
  clickAudio,
  clickScreenShare,
  switchVideoAlt,
  sleep,
  formatNumber,
  handleCreatePoll,
  handleEndPoll,
  handleVotePoll,
};

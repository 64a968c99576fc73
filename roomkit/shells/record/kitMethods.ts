// The kit's room methods that every record's bundle carries, in the order every record
// carries them, each under its own name and marked with the side of the room it belongs to.
// This table is the one list of them: the bundle's names, the record's method types and
// the per-side method sets all come from it.
import { handleCreatePoll } from '../../features/polls/handleCreatePoll';
import { handleEndPoll } from '../../features/polls/handleEndPoll';
import { handleVotePoll } from '../../features/polls/handleVotePoll';
import { formatNumber } from '../../entry/notices/formatNumber';
import { createRemoteAudioPlayer } from '../../layout/audio/createRemoteAudioPlayer';
import { reUpdateInter } from '../../layout/audio/reUpdateInter';
import { updateParticipantAudioDecibels } from '../../layout/audio/updateParticipantAudioDecibels';
import { addVideosGrid } from '../../layout/cards/addVideosGrid';
import { dispStreams } from '../../layout/display/dispStreams';
import { autoAdjust } from '../../layout/grid/autoAdjust';
import { calculateRowsAndColumns } from '../../layout/grid/calculateRowsAndColumns';
import { checkGrid } from '../../layout/grid/checkGrid';
import { getEstimate } from '../../layout/grid/getEstimate';
import { readjust } from '../../layout/grid/readjust';
import { updateMiniCardsGrid } from '../../layout/grid/updateMiniCardsGrid';
import { prepopulateUserMedia } from '../../layout/main/prepopulateUserMedia';
import { compareActiveNames } from '../../layout/report/compareActiveNames';
import { compareScreenStates } from '../../layout/report/compareScreenStates';
import { rePort } from '../../layout/report/rePort';
import { trigger } from '../../layout/report/trigger';
import { changeVids } from '../../layout/streams/changeVids';
import { getVideos } from '../../layout/streams/getVideos';
import { mixStreams } from '../../layout/streams/mixStreams';
import { onScreenChanges } from '../../layout/streams/onScreenChanges';
import { reorderStreams } from '../../layout/streams/reorderStreams';
import { closeAndResize } from '../../media/close/closeAndResize';
import { connectIps } from '../../media/consume/connectIps';
import { connectLocalIps } from '../../media/consume/connectLocalIps';
import { getDomains } from '../../media/consume/getDomains';
import { getPipedProducersAlt } from '../../media/consume/getPipedProducersAlt';
import { receiveAllPipedTransports } from '../../media/consume/receiveAllPipedTransports';
import { createDeviceClient } from '../../media/createDeviceClient';
import { connectRecvTransport } from '../../media/receive/connectRecvTransport';
import { consumerResume } from '../../media/receive/consumerResume';
import { registerRemoteAudioPlayer } from '../../media/receive/remoteAudioPlayer';
import { signalNewConsumerTransport } from '../../media/receive/signalNewConsumerTransport';
import { streamSuccessAudio } from '../../media/send/capture/streamSuccessAudio';
import { streamSuccessAudioSwitch } from '../../media/send/capture/streamSuccessAudioSwitch';
import { streamSuccessScreen } from '../../media/send/capture/streamSuccessScreen';
import { streamSuccessVideo } from '../../media/send/capture/streamSuccessVideo';
import { switchUserAudio } from '../../media/send/devices/switchUserAudio';
import { switchUserVideo } from '../../media/send/devices/switchUserVideo';
import { switchUserVideoAlt } from '../../media/send/devices/switchUserVideoAlt';
import { switchVideoAlt } from '../../media/send/devices/switchVideoAlt';
import { captureCanvasStream } from '../../media/send/screen/captureCanvasStream';
import { requestScreenShare } from '../../media/send/screen/requestScreenShare';
import { startShareScreen } from '../../media/send/screen/startShareScreen';
import { stopShareScreen } from '../../media/send/screen/stopShareScreen';
import { disconnectSendTransportAudio } from '../../media/send/stop/disconnectSendTransportAudio';
import { disconnectSendTransportScreen } from '../../media/send/stop/disconnectSendTransportScreen';
import { disconnectSendTransportVideo } from '../../media/send/stop/disconnectSendTransportVideo';
import { resumeSendTransportAudio } from '../../media/send/stop/resumeSendTransportAudio';
import { checkPermission } from '../../media/send/toggles/checkPermission';
import { checkScreenShare } from '../../media/send/toggles/checkScreenShare';
import { clickAudio } from '../../media/send/toggles/clickAudio';
import { clickScreenShare } from '../../media/send/toggles/clickScreenShare';
import { clickVideo } from '../../media/send/toggles/clickVideo';
import { connectSendTransport } from '../../media/send/transport/connectSendTransport';
import { connectSendTransportAudio } from '../../media/send/transport/connectSendTransportAudio';
import { connectSendTransportScreen } from '../../media/send/transport/connectSendTransportScreen';
import { connectSendTransportVideo } from '../../media/send/transport/connectSendTransportVideo';
import { createSendTransport } from '../../media/send/transport/createSendTransport';
import { processConsumerTransports } from '../../media/visibility/processConsumerTransports';
import { processConsumerTransportsAudio } from '../../media/visibility/processConsumerTransportsAudio';
import { resumePauseAudioStreams } from '../../media/visibility/resumePauseAudioStreams';
import { resumePauseStreams } from '../../media/visibility/resumePauseStreams';
import type { KitMethodBundle } from '../../contract/KitMethodBundle';
import type { ShellOwnMethods } from '../model/ShellServices';
import { shellOwnMethodNames } from '../services/shellOwnMethods';
import { sleep } from '../services/sleep';

/**
 * The side a method belongs to: the layout, the receive or the send pipeline, or the room
 * at large (toggles, devices, polls, the wait). A test room takes one side's real methods.
 */
export type MethodSide = 'layout' | 'receive' | 'send' | 'room';

/**
 * One row of the table below. Both parameters keep the exact types: S stays a literal such as
 * 'send', which MethodsOfSide needs to sort names by side, and M stays the method's full
 * signature, which KitMethods hands on to the bundle's type. Widening either one would still run,
 * but would blur the types derived from the table.
 */
interface TableEntry<S extends MethodSide, M> {
  /**
   * Read twice: by the compiler in MethodsOfSide and at run time in methodsOfSide. Both must see
   * the same value, or a set's type would promise names the object lacks.
   */
  readonly side: S;
  /**
   * The function itself, not a wrapper, so a bundle and a side's set made from the same row hold
   * the identical function.
   */
  readonly method: M;
}

/**
 * The written return type matters: without it the compiler would infer `side` as plain string, no
 * row would match a side in MethodsOfSide, and the per-side types would come out empty. M is
 * inferred from the argument, so no signature has to be repeated in the table.
 */
const layout = <M>(method: M): TableEntry<'layout', M> => ({ side: 'layout', method });
/**
 * The mark is independent of the import's folder: reUpdateInter and updateParticipantAudioDecibels
 * are imported from layout/audio, yet both are wrapped with this helper and so land in the receive
 * set.
 */
const receive = <M>(method: M): TableEntry<'receive', M> => ({ side: 'receive', method });
/**
 * Sorts finer than the folders do: of the methods imported from media/send/toggles,
 * checkScreenShare gets this mark, while checkPermission and the three click methods are marked
 * for the room.
 */
const send = <M>(method: M): TableEntry<'send', M> => ({ side: 'send', method });
/**
 * Rows marked with this one belong to the full bundle but to none of the three ready-made sets at
 * the end; methodsOfSide('room') would collect them.
 */
const room = <M>(method: M): TableEntry<'room', M> => ({ side: 'room', method });

/**
 * Row order is behaviour here: Object.keys returns these names in the order written, and
 * kitMethodNames, the bundle and the records follow it, so moving a row moves the entry in each of
 * them. A new row is enough to add a method: its key becomes the name callers look it up by, its
 * signature joins the bundle's type and its mark decides the side's set. The key must therefore
 * match the method's name. `as const` makes the rows read-only for the compiler only; it does not
 * freeze the object.
 */
export const kitMethods = {
  updateMiniCardsGrid: layout(updateMiniCardsGrid),
  mixStreams: layout(mixStreams),
  dispStreams: layout(dispStreams),
  stopShareScreen: send(stopShareScreen),
  checkScreenShare: send(checkScreenShare),
  startShareScreen: send(startShareScreen),
  requestScreenShare: send(requestScreenShare),
  reorderStreams: layout(reorderStreams),
  prepopulateUserMedia: layout(prepopulateUserMedia),
  getVideos: layout(getVideos),
  rePort: layout(rePort),
  trigger: layout(trigger),
  consumerResume: receive(consumerResume),
  connectSendTransport: send(connectSendTransport),
  connectSendTransportAudio: send(connectSendTransportAudio),
  connectSendTransportVideo: send(connectSendTransportVideo),
  connectSendTransportScreen: send(connectSendTransportScreen),
  processConsumerTransports: receive(processConsumerTransports),
  resumePauseStreams: receive(resumePauseStreams),
  readjust: layout(readjust),
  checkGrid: layout(checkGrid),
  getEstimate: layout(getEstimate),
  calculateRowsAndColumns: layout(calculateRowsAndColumns),
  addVideosGrid: layout(addVideosGrid),
  onScreenChanges: layout(onScreenChanges),
  sleep: room(sleep),
  changeVids: layout(changeVids),
  compareActiveNames: layout(compareActiveNames),
  compareScreenStates: layout(compareScreenStates),
  createSendTransport: send(createSendTransport),
  resumeSendTransportAudio: send(resumeSendTransportAudio),
  receiveAllPipedTransports: receive(receiveAllPipedTransports),
  disconnectSendTransportVideo: send(disconnectSendTransportVideo),
  disconnectSendTransportAudio: send(disconnectSendTransportAudio),
  disconnectSendTransportScreen: send(disconnectSendTransportScreen),
  getPipedProducersAlt: receive(getPipedProducersAlt),
  signalNewConsumerTransport: receive(signalNewConsumerTransport),
  connectRecvTransport: receive(connectRecvTransport),
  reUpdateInter: receive(reUpdateInter),
  updateParticipantAudioDecibels: receive(updateParticipantAudioDecibels),
  closeAndResize: receive(closeAndResize),
  autoAdjust: layout(autoAdjust),
  switchUserVideoAlt: room(switchUserVideoAlt),
  switchUserVideo: room(switchUserVideo),
  switchUserAudio: room(switchUserAudio),
  getDomains: receive(getDomains),
  formatNumber: room(formatNumber),
  connectIps: receive(connectIps),
  connectLocalIps: receive(connectLocalIps),
  createDeviceClient: receive(createDeviceClient),
  handleCreatePoll: room(handleCreatePoll),
  handleEndPoll: room(handleEndPoll),
  handleVotePoll: room(handleVotePoll),
  captureCanvasStream: room(captureCanvasStream),
  resumePauseAudioStreams: receive(resumePauseAudioStreams),
  processConsumerTransportsAudio: receive(processConsumerTransportsAudio),
  checkPermission: room(checkPermission),
  streamSuccessVideo: send(streamSuccessVideo),
  streamSuccessAudio: send(streamSuccessAudio),
  streamSuccessScreen: send(streamSuccessScreen),
  streamSuccessAudioSwitch: send(streamSuccessAudioSwitch),
  clickVideo: room(clickVideo),
  clickAudio: room(clickAudio),
  clickScreenShare: room(clickScreenShare),
  switchVideoAlt: room(switchVideoAlt),
} as const;

/**
 * Taken from the value, so the types below follow the table by themselves: adding, renaming or
 * re-marking a row changes them without a second edit.
 */
type KitMethodTable = typeof kitMethods;

/** A name of the table. */
export type KitMethodName = keyof KitMethodTable;

/** The table's methods under their names. */
export type KitMethods = { [N in KitMethodName]: KitMethodTable[N]['method'] };

/** The methods of one side under their names. */
export type MethodsOfSide<S extends MethodSide> = {
  /**
   * Renaming a key to `never` drops it from a mapped type, which is how the filter works. With S
   * as 'layout', mixStreams has the side 'layout' and keeps its name, while sleep has the side
   * 'room' and disappears. The condition must agree with the run-time test in methodsOfSide, whose
   * cast relies on it.
   */
  [
    N in KitMethodName as KitMethodTable[N]['side'] extends S ? N : never
  ]: KitMethodTable[N]['method'];
};

/**
 * Merges into the interface the contract module declares, so the contract's bundle type gains its
 * members from the table instead of a hand-kept list. This exists for the compiler only and adds
 * nothing at run time.
 */
declare module '../../contract/KitMethodBundle' {
  // The body stays empty because the members come from the two parents. A table name that equals
  // one of the shell's own four with a different signature is a compile error here; with the same
  // signature it would compile, and createMethodBundle, which writes the shell's own entries
  // second, would use the shell's.
  interface KitMethodBundle extends KitMethods, ShellOwnMethods {}
}

/** A name of the method bundle. */
export type BundleMethodName = keyof KitMethodBundle;

/** The table's names in table order. */
export const kitMethodNames: readonly KitMethodName[] = Object.freeze(
  Object.keys(kitMethods) as KitMethodName[],
);

/** The bundle's names in the order every record carries them: the table's, then the shell's own. */
export const bundleMethodNames: readonly BundleMethodName[] = Object.freeze([
  ...kitMethodNames,
  ...shellOwnMethodNames,
]);

/** One side's methods, e.g. for a test room that runs the real layout. */
export function methodsOfSide<S extends MethodSide>(side: S): MethodsOfSide<S> {
  // Values are `unknown` because the loop writes functions of many different signatures through
  // one variable name; the cast at the return restores the exact types. Each call fills a new
  // object, so freezing it leaves the table untouched.
  const methods: Partial<Record<KitMethodName, unknown>> = {};
  // Walks the names in table order, so a side's set keeps the relative order its methods have in
  // the full bundle.
  for (const name of kitMethodNames) {
    // Typed as the union of all rows, since `name` may be any of them; `side` can be compared, but
    // which method goes with it is no longer known to the compiler.
    const entry = kitMethods[name];
    // Methods of other sides are left absent rather than set to undefined, so `in` and Object.keys
    // see just this side. For 'send' the first three rows are layout ones and are skipped;
    // stopShareScreen is the first entry written.
    if (entry.side === side) methods[name] = entry.method;
  }
  // The entries kept are exactly the side's, each under its own name.
  return Object.freeze(methods) as MethodsOfSide<S>;
}

/**
 * Named apart from the constant below so that code can ask for a set of this shape, a replacement
 * included, without using the real methods.
 */
export type LayoutMethodBundle = MethodsOfSide<'layout'>;
/**
 * Follows the marks in the table: re-marking a row moves its method out of one of these types and
 * into another, and code that relied on the old place stops compiling.
 */
export type ReceiveMethodBundle = MethodsOfSide<'receive'>;
/**
 * Covers the rows marked 'send' alone; clickVideo, clickAudio and clickScreenShare are marked for
 * the room and are not members.
 */
export type SendMethodBundle = MethodsOfSide<'send'>;

/**
 * Computed while the module loads, so this has to stay below kitMethods and kitMethodNames: both
 * are constants, and calling methodsOfSide before they are initialised would throw a
 * ReferenceError.
 */
export const layoutMethods: LayoutMethodBundle = methodsOfSide('layout');
/**
 * Begins with consumerResume, processConsumerTransports and resumePauseStreams, the first rows
 * with this mark, although many rows of other sides stand before and between them.
 */
export const receiveMethods: ReceiveMethodBundle = methodsOfSide('receive');
/**
 * Frozen like the other two, so a caller that wants to swap one method must spread the set into an
 * object of its own; assigning to an entry throws in module code.
 */
export const sendMethods: SendMethodBundle = methodsOfSide('send');

// Wherever the kit's methods are wired, received audio plays through the layout's player.
registerRemoteAudioPlayer(createRemoteAudioPlayer);

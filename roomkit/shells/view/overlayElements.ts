// Each overlay a shell's table can name, by name.
import type { OverlayName } from '../model/ShellViewTable';
import {
  BreakoutRoomsOverlay,
  CoHostOverlay,
  EventSettingsOverlay,
  MenuOverlay,
  RecordingOverlay,
  RequestsOverlay,
  WaitingRoomOverlay,
} from './hostDialogElements';
import { AlertOverlay, ConnectionOverlay, LoadingOverlay } from './noticeElements';
import type { OverlayElement } from './OverlayElement';
import {
  ConfirmExitOverlay,
  ConfirmHereOverlay,
  DisplaySettingsOverlay,
  MediaSettingsOverlay,
  MessagesOverlay,
  ParticipantsOverlay,
  PollOverlay,
  ShareEventOverlay,
} from './roomDialogElements';

/**
 * The `Record` over `OverlayName` makes the type checker ask for an entry for each name and refuse
 * a key that is not one, so a name added to the model does not compile until it has an element
 * here. Keys are the names a table uses, and values are functions that turn the room's inputs into
 * that dialog's props. `Readonly` guards against reassignment at compile time only.
 */
export const overlayElements: Readonly<Record<OverlayName, OverlayElement>> = {
  MenuModal: MenuOverlay,
  EventSettingsModal: EventSettingsOverlay,
  RequestsModal: RequestsOverlay,
  WaitingRoomModal: WaitingRoomOverlay,
  CoHostModal: CoHostOverlay,
  MediaSettingsModal: MediaSettingsOverlay,
  ParticipantsModal: ParticipantsOverlay,
  DisplaySettingsModal: DisplaySettingsOverlay,
  RecordingModal: RecordingOverlay,
  MessagesModal: MessagesOverlay,
  ConfirmExitModal: ConfirmExitOverlay,
  ConfirmHereModal: ConfirmHereOverlay,
  ShareEventModal: ShareEventOverlay,
  PollModal: PollOverlay,
  BreakoutRoomsModal: BreakoutRoomsOverlay,
  AlertComponent: AlertOverlay,
  LoadingModal: LoadingOverlay,
  ConnectionNotice: ConnectionOverlay,
};

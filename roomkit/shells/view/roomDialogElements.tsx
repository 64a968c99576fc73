// The overlays every member reaches: media and display settings, participants, messages,
// the exit and presence confirmations, sharing and polls.
import React from 'react';

import { MessagesModal } from '../../features/chat/MessagesModal';
import { confirmExit, type ConfirmExitOptions } from '../../features/exit/confirmExit';
import { ConfirmExitModal } from '../../features/exit/ConfirmExitModal';
import { ConfirmHereModal } from '../../features/exit/ConfirmHereModal';
import { ShareEventModal } from '../../features/menu/ShareEventModal';
import { ParticipantsModal } from '../../features/moderation/ParticipantsModal';
import { PollModal } from '../../features/polls/PollModal';
import { DisplaySettingsModal } from '../../features/settings/DisplaySettingsModal';
import { MediaSettingsModal } from '../../features/settings/MediaSettingsModal';
import { handleCreatePoll } from '../../features/polls/handleCreatePoll';
import { handleEndPoll } from '../../features/polls/handleEndPoll';
import { handleVotePoll } from '../../features/polls/handleVotePoll';
import { isSignallingSocket } from '../../state/SignallingSocket';
import type { OverlayElement } from './OverlayElement';
import { messagesPanelColour } from './viewColours';

/**
 * The dialog works on the whole record, taken when this is drawn. Beyond that it needs only its
 * flag, a callback that lowers the flag, and the panel colour.
 */
export const MediaSettingsOverlay: OverlayElement = ({ view, setters, record, table }) => (
  <MediaSettingsModal
    isMediaSettingsModalVisible={view.isMediaSettingsModalVisible}
    onMediaSettingsClose={() => setters.updateIsMediaSettingsModalVisible(false)}
    parameters={record()}
    backgroundColor={table.panelColor}
  />
);

export const ParticipantsOverlay: OverlayElement = (inputs) => {
  const { view, values, setters, services } = inputs;
  // The setters for the direct message details, the start flag and the messages dialog's
  // visibility let this dialog hand a chosen member over to the chat: `MessagesOverlay` reads the
  // same three pieces of state. Leaving one out would break that handover. `participants` and
  // `filteredParticipants` carry the same filtered list, so code reading either sees what the
  // filter left.
  const parameters = {
    updateParticipants: setters.updateParticipants,
    updateIsParticipantsModalVisible: setters.updateIsParticipantsModalVisible,
    updateDirectMessageDetails: setters.updateDirectMessageDetails,
    updateStartDirectMessage: setters.updateStartDirectMessage,
    updateIsMessagesModalVisible: setters.updateIsMessagesModalVisible,
    showAlert: services.showAlert,
    filteredParticipants: values.filteredParticipants,
    participants: values.filteredParticipants,
    roomName: values.roomName,
    islevel: values.islevel,
    member: values.member,
    coHostResponsibility: values.coHostResponsibility,
    coHost: values.coHost,
    eventType: values.eventType,
    startDirectMessage: values.startDirectMessage,
    directMessageDetails: values.directMessageDetails,
    socket: values.socket,
    // The dialog's refreshes read the room without handing a record to the host.
    getUpdatedAllParams: inputs.getAllParams,
  };
  return (
    <ParticipantsModal
      isParticipantsModalVisible={view.isParticipantsModalVisible}
      onParticipantsClose={() => setters.updateIsParticipantsModalVisible(false)}
      participantsCounter={values.participantsCounter}
      onParticipantsFilterChange={inputs.filters.onParticipantsFilterChange}
      backgroundColor={inputs.table.panelColor}
      parameters={parameters}
    />
  );
};

/**
 * Like the media settings, this dialog gets the record of the draw whole, so a setting it reads or
 * writes does not have to be listed here.
 */
export const DisplaySettingsOverlay: OverlayElement = ({ view, setters, record, table }) => (
  <DisplaySettingsModal
    isDisplaySettingsModalVisible={view.isDisplaySettingsModalVisible}
    onDisplaySettingsClose={() => setters.updateIsDisplaySettingsModalVisible(false)}
    parameters={record()}
    backgroundColor={table.panelColor}
  />
);

/**
 * The panel's colour depends on the event type and not on the shell's table, unlike the other
 * dialogs here that take a panel colour. `startDirectMessage` and `directMessageDetails` may have
 * been set from the participants dialog, and their setters are passed along so that the chat can
 * change them again. A chat setting that is null or undefined goes in as an empty string, which
 * keeps the prop a string.
 */
export const MessagesOverlay: OverlayElement = ({ view, values, setters, services }) => (
  <MessagesModal
    isMessagesModalVisible={view.isMessagesModalVisible}
    onMessagesClose={() => setters.updateIsMessagesModalVisible(false)}
    backgroundColor={messagesPanelColour(values.eventType)}
    messages={values.messages}
    eventType={values.eventType}
    member={values.member}
    islevel={values.islevel}
    coHostResponsibility={values.coHostResponsibility}
    coHost={values.coHost}
    startDirectMessage={values.startDirectMessage}
    directMessageDetails={values.directMessageDetails}
    updateStartDirectMessage={setters.updateStartDirectMessage}
    updateDirectMessageDetails={setters.updateDirectMessageDetails}
    showAlert={services.showAlert}
    roomName={values.roomName}
    socket={values.socket}
    chatSetting={values.chatSetting ?? ''}
  />
);

// The server closes the room on the leave request; while the main socket is away (the room
// heals) nothing would carry it, so the room is left here at once.
const leaveRequest =
  (leave: () => void) =>
  async (options: ConfirmExitOptions): Promise<void> => {
    // The request is awaited before the socket is looked at, so a connection that drops in the
    // meantime still leads to leaving here. If the request fails with an error, the error goes to
    // the caller and `leave` is not run.
    await confirmExit(options);
    // The check narrows the type before `connected` is read. A value that is not a signalling
    // socket does not trigger `leave`, and neither does a connected one, where the server's answer
    // ends the room.
    if (isSignallingSocket(options.socket) && !options.socket.connected) leave();
  };

/**
 * The exit handler is wrapped around this room's own `leave`, so both the confirmed exit and the
 * exit without a connection start from the same button. `recording` is true only between start and
 * stop: started and not stopped gives true, started and stopped gives false.
 */
export const ConfirmExitOverlay: OverlayElement = ({
  view,
  values,
  setters,
  connection,
  table,
}) => (
  <ConfirmExitModal
    backgroundColor={table.confirmPanelColor}
    isConfirmExitModalVisible={view.isConfirmExitModalVisible}
    onConfirmExitClose={() => setters.updateIsConfirmExitModalVisible(false)}
    exitEventOnConfirm={leaveRequest(connection.leave)}
    member={values.member}
    roomName={values.roomName}
    socket={values.socket}
    localSocket={values.localSocket}
    islevel={values.islevel}
    recording={values.recordStarted && !values.recordStopped}
  />
);

/**
 * The dialog gets both sockets and the member's name, but no function for leaving; the callback it
 * has from here can only lower the flag.
 */
export const ConfirmHereOverlay: OverlayElement = ({ view, values, setters, table }) => (
  <ConfirmHereModal
    backgroundColor={table.confirmPanelColor}
    isConfirmHereModalVisible={view.isConfirmHereModalVisible}
    onConfirmHereClose={() => setters.updateIsConfirmHereModalVisible(false)}
    member={values.member}
    roomName={values.roomName}
    socket={values.socket}
    localSocket={values.localSocket}
  />
);

/**
 * This flag's setter comes from the inputs themselves and not from `setters`, where the other
 * dialogs find theirs. Moving the call to match them would need the setter to be there as well.
 */
export const ShareEventOverlay: OverlayElement = (inputs) => {
  const { view, values } = inputs;
  return (
    <ShareEventModal
      isShareEventModalVisible={view.isShareEventModalVisible}
      onShareEventClose={() => inputs.updateIsShareEventModalVisible(false)}
      roomName={values.roomName}
      islevel={values.islevel}
      adminPasscode={values.adminPasscode}
      eventType={values.eventType}
      localLink={inputs.localLink}
    />
  );
};

/**
 * The three poll handlers are passed in uncalled, and the dialog supplies their arguments. It gets
 * the list of polls and the current poll, but a setter only for the current one, so it has no way
 * from here to replace the list. The plain visibility setter goes in beside `onClose` because it
 * can also raise the flag.
 */
export const PollOverlay: OverlayElement = ({ view, values, setters, services, table }) => (
  <PollModal
    isPollModalVisible={view.isPollModalVisible}
    onClose={() => setters.updateIsPollModalVisible(false)}
    member={values.member}
    islevel={values.islevel}
    polls={values.polls}
    poll={values.poll}
    socket={values.socket}
    roomName={values.roomName}
    showAlert={services.showAlert}
    updateIsPollModalVisible={setters.updateIsPollModalVisible}
    handleCreatePoll={handleCreatePoll}
    handleEndPoll={handleEndPoll}
    handleVotePoll={handleVotePoll}
    updatePoll={setters.updatePoll}
    backgroundColor={table.panelColor}
  />
);

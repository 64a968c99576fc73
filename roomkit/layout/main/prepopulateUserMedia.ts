/*
 * Chooses the single card of the main window from a fresh snapshot of the room parameters and
 * writes it back through that snapshot's update functions. Chat leaves at once; a share is handled
 * next, and only then does a conference leave, so a conference gets a main card only while
 * something is shared. Without a share the host decides the card: video if a stream is at hand,
 * then audio, then the placeholder. The card list is stored together with whether the window is
 * filled, whether the host is on it and whose name it carries, and later layout code can read
 * these from the room state.
 */
import type { ReactElement } from 'react';
import type { RoomParameters } from '../../contract/RoomParameters';
import type { Participant } from '../../state/roomTypes';
import type { LayoutParticipant } from '../cards/cardProps';
import { participantIndexOf } from '../lookups/participantIndex';
import { streamIndexOf } from '../lookups/streamIndex';
import {
  hostAudioCard,
  hostVideoCard,
  placeholderCard,
  screenCard,
  type MainCardRecord,
} from './mainWindowCards';

export interface PrepopulateUserMediaOptions {
  /** The placeholder's label (the record's `hostLabel`). */
  name: string;
  /**
   * Only the getter is needed, since everything else is read from the snapshot it returns.
   */
  parameters: Pick<RoomParameters, 'getUpdatedAllParams'>;
}

/** The whiteboard on the main window counts as the host. */
const WHITEBOARD: Participant = {
  id: 'WhiteboardActive',
  name: 'WhiteboardActive',
  islevel: '2',
  audioID: '',
  videoID: '',
};

/**
 * Decides what the main window shows and builds its card: a running share, else the
 * host's video, the host's audio card or a placeholder. Returns the new card list, or
 * nothing when the main window is left alone (chat, conference without a share).
 */
export async function prepopulateUserMedia({
  name,
  parameters,
}: PrepopulateUserMediaOptions): Promise<ReactElement[] | undefined> {
  try {
    const fresh = parameters.getUpdatedAllParams();
    const record: MainCardRecord = {
      eventType: fresh.eventType,
      forceFullDisplay: fresh.forceFullDisplay,
      member: fresh.member,
      customVideoCard: fresh.customVideoCard,
      customAudioCard: fresh.customAudioCard,
      customMiniCard: fresh.customMiniCard,
      parameters: fresh,
    };
    const members = participantIndexOf(fresh.participants);
    // `shareScreenStarted` or `shared` is enough to take the share path; `shared` alone later
    // marks the local user as the sharer.
    const sharing = fresh.shareScreenStarted || fresh.shared;
    const userIsHost = fresh.islevel === '2';

    // Stores the list and its three facts together so they describe the same card. It leaves
    // `updateMainWindow` as it is; callers that want it cleared do so themselves.
    const show = (list: ReactElement[], filled: boolean, admin: boolean, person: string) => {
      fresh.updateMainGridStream(list);
      fresh.updateMainScreenFilled(filled);
      fresh.updateAdminOnMainScreen(admin);
      fresh.updateMainScreenPerson(person);
      return list;
    };
    // Used when no host is found and also when a share is running but no sharer can be found. It
    // clears the person's name as well as the two flags.
    const nobody = () => {
      const list = show([placeholderCard(record, name)], false, false, '');
      fresh.updateUpdateMainWindow(false);
      return list;
    };

    if (fresh.eventType === 'chat') return undefined;

    if (sharing) {
      // A conference may have no main area, and a shared screen needs one. A height that is
      // already set is kept.
      if (fresh.eventType === 'conference' && fresh.mainHeightWidth === 0) {
        fresh.updateMainHeightWidth(84);
      }
      // All three conditions must hold: a stored true in landscape on a wide screen stays true,
      // while portrait or a narrow screen makes it false.
      const screenForceFullDisplay =
        fresh.forceFullDisplay && fresh.checkOrientation() !== 'portrait' && fresh.isWideScreen;
      fresh.updateScreenForceFullDisplay(screenForceFullDisplay);

      const whiteboard = fresh.whiteboardStarted && !fresh.whiteboardEnded;
      let onScreen: Participant | undefined;
      let stream: MediaStream | null | undefined;
      if (fresh.shared) {
        // The local user's share gets a minimal record with no `islevel`, so the admin fact is
        // false even when the host shares.
        onScreen = { id: fresh.member, name: fresh.member, audioID: '', videoID: '' };
        stream = fresh.localStreamScreen;
      } else {
        onScreen = members.members.find(
          (member) => member.ScreenID === fresh.screenId && member.ScreenOn === true,
        );
        // The whiteboard replaces even a sharer already found. This has to come before the
        // fallback below, which takes the first member with a screen on only when nothing was
        // chosen.
        if (whiteboard) onScreen = WHITEBOARD;
        onScreen ??= members.members.find((member) => member.ScreenOn === true);
        // These two facts are written before the stream is looked up, so they name the sharer even
        // when the function returns early to wait for the screen.
        fresh.updateAdminOnMainScreen(onScreen?.islevel === '2');
        fresh.updateMainScreenPerson(onScreen?.name ?? '');
        if (onScreen && !whiteboard) {
          // The first received screen stream wins without comparing its ID; the sharer's ScreenID
          // is used only when that list is empty.
          const received = streamIndexOf(fresh.remoteScreenStream, 'screen stream').streams[0];
          const entry =
            received ??
            (onScreen.ScreenID
              ? streamIndexOf(fresh.allVideoStreams, 'video stream').byProducerId.get(
                  onScreen.ScreenID,
                )
              : undefined);
          // The sharer's screen has not arrived yet: the main window stays as it is.
          if (!entry) return undefined;
          stream = entry.stream ?? null;
        }
      }
      if (onScreen) {
        // Annotating turns full display off only for the user's own share.
        const fullDisplay =
          fresh.annotateScreenStream && fresh.shared ? false : screenForceFullDisplay;
        // The whiteboard gets an empty list but still counts as filled. The user's own share has
        // precedence and keeps its screen card.
        const list =
          whiteboard && !fresh.shared
            ? []
            : [screenCard(record, onScreen, stream ?? null, fullDisplay)];
        return show(list, true, onScreen.islevel === '2', onScreen.name);
      }
      return nobody();
    }

    // This check must follow the share branch, or a shared screen in a conference would not be
    // shown.
    if (fresh.eventType === 'conference') return undefined;

    const host: LayoutParticipant | undefined = members.host;
    fresh.updateMainScreenPerson(host?.name ?? '');
    if (!host) return nobody();

    // The virtual background stream is used only when it is both kept and present; otherwise the
    // plain camera stream is taken.
    const ownStream =
      fresh.keepBackground && fresh.virtualStream ? fresh.virtualStream : fresh.localStreamVideo;
    let list: ReactElement[];
    let filled = false;
    let admin = userIsHost;
    // The host user needs both the member record and the local camera flag, while a guest goes by
    // the member record alone. `localUIMode` rules this branch out for both.
    const hostShowsVideo =
      (userIsHost ? host.videoOn === true && fresh.videoAlreadyOn : host.videoOn === true) &&
      fresh.localUIMode !== true;
    if (hostShowsVideo) {
      const stream = userIsHost
        ? ownStream
        : host.videoID
          ? streamIndexOf(fresh.oldAllStreams, 'host stream').byProducerId.get(host.videoID)?.stream
          : undefined;
      // Written before the test below, so a failed lookup also replaces any earlier stream on this
      // record with undefined.
      host.stream = stream;
      if (stream) {
        list = [hostVideoCard(record, host, stream)];
        filled = true;
        // For a guest this turns admin from false to true, since the host is now on screen.
        admin = true;
      } else list = [placeholderCard(record, name)];
    } else if (userIsHost && fresh.videoAlreadyOn) {
      // Reached by the host user when the record says video off or `localUIMode` is on. Setting
      // `member` to the host's name makes the card mirror the picture, and a missing stream is
      // passed as null rather than giving the placeholder.
      list = [hostVideoCard({ ...record, member: host.name }, host, ownStream ?? null)];
      filled = true;
      admin = true;
    } else if ((userIsHost && fresh.audioAlreadyOn) || (!userIsHost && host.muted === false)) {
      // A guest gets here only when `muted` is exactly false; an unset value leads to the
      // placeholder. The window counts as filled, while admin keeps its starting value.
      list = [hostAudioCard(record, host)];
      filled = true;
    } else list = [placeholderCard(record, name)];

    show(list, filled, admin, host.name);
    fresh.updateUpdateMainWindow(false);
    return list;
  } catch {
    // The main window keeps what it shows; the next layout refresh tries again.
    return undefined;
  }
}

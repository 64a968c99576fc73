// The breakout dialog's own state and edits: the pool of participants that may be placed, the
// working plan (a copy until Save), the edit sub-dialog and which request buttons show. Every
// edit after a Save closes the start gate, so only a saved, validated plan can be sent.
import { useEffect, useRef, useState } from 'react';

import type { RoomParameters } from '../../contract/RoomParameters';
import type { BreakoutRoomEntry, Participant } from '../../state/roomTypes';
import {
  clearMarks,
  copyPlan,
  dealRandomly,
  INVALID_ROOM_COUNT,
  readRoomCount,
  validateRooms,
  withoutRoom,
  type BreakoutPlan,
} from './breakoutPlan';

export type BreakoutEditorParameters = Pick<RoomParameters, 'getUpdatedAllParams'>;

export interface BreakoutPlanEditor {
  pool: Participant[];
  plan: BreakoutPlan;
  roomCountText: string;
  setRoomCountText: (text: string) => void;
  editVisible: boolean;
  editEntries: BreakoutRoomEntry[];
  currentRoomIndex: number;
  showStart: boolean;
  showStop: boolean;
  closeEdit: () => void;
  handleRandomAssign: () => void;
  handleManualAssign: () => void;
  handleAddRoom: () => void;
  handleEditRoom: (index: number) => void;
  handleAddParticipant: (index: number, participant: Participant) => void;
  handleRemoveParticipant: (index: number, entry: BreakoutRoomEntry, fromEdit: boolean) => void;
  handleDeleteRoom: (index: number) => void;
  handleSaveRooms: () => void;
  checkCanStartBreakout: () => void;
}

export function useBreakoutPlanEditor(
  parameters: BreakoutEditorParameters,
  isVisible: boolean,
): BreakoutPlanEditor {
  // Asked again at each use, because handlers change the record and then read it back: closeGate
  // writes the flag and checkCanStartBreakout reads it in the next step.
  const fresh = () => parameters.getUpdatedAllParams();
  // Lets the opening effect reach the newest parameters without listing them as a dependency. The
  // effect that refreshes this ref must stay declared before the opening effect, since React runs
  // the effects of a component in order.
  const latest = useRef(parameters);
  useEffect(() => {
    latest.current = parameters;
  });

  const [pool, setPool] = useState<Participant[]>([]);
  const [plan, setPlan] = useState<BreakoutPlan>([]);
  const [roomCountText, setRoomCountText] = useState('');
  const [editVisible, setEditVisible] = useState(false);
  const [editEntries, setEditEntries] = useState<BreakoutRoomEntry[]>([]);
  // The room being edited, kept here too: reading it from a fresh record at every draw
  // would hand the host a record at every redraw of the room.
  const [editedRoomIndex, setEditedRoomIndex] = useState(0);
  const [buttons, setButtons] = useState({ showStart: false, showStop: false });
  // Marks live on the participant records; a bump redraws the lists that read them.
  const [, setMarksVersion] = useState(0);

  // Copies the flags from the record into local state, because the buttons are drawn from that
  // state alone. Stop needs the gate open as well as a running session: started true, ended false
  // and canStartBreakout false hides both buttons.
  const checkCanStartBreakout = () => {
    const p = fresh();
    const active = p.breakOutRoomStarted && !p.breakOutRoomEnded;
    setButtons({ showStart: p.canStartBreakout, showStop: p.canStartBreakout && active });
  };
  // The flag is written first; the other way round the buttons would be drawn from the old value.
  const closeGate = () => {
    fresh().updateCanStartBreakout(false);
    checkCanStartBreakout();
  };

  // Runs on opening, not on later changes of the record: someone who joins while the dialog is
  // open enters the pool at the next opening. Reopening also replaces unsaved edits with the saved
  // rooms.
  useEffect(() => {
    if (!isVisible) return;
    const p = latest.current.getUpdatedAllParams();
    // Participants of level '2' are left out of the pool, and a missing list counts as empty.
    setPool((p.participants ?? []).filter((participant) => participant.islevel !== '2'));
    setPlan(copyPlan(p.breakoutRooms));
    const active = p.breakOutRoomStarted && !p.breakOutRoomEnded;
    setButtons({ showStart: p.canStartBreakout, showStop: p.canStartBreakout && active });
  }, [isVisible]);

  // Null means the count was refused and the alert already shown, so callers just return and leave
  // plan, marks and gate as they were.
  const roomCount = (): number | null => {
    const count = readRoomCount(roomCountText, pool.length);
    if (count === null) fresh().showAlert?.({ message: INVALID_ROOM_COUNT, type: 'danger' });
    return count;
  };

  // Takes the rooms as an argument because setPlan does not change the plan this closure sees;
  // after an edit, reading plan here would show the room as it was before. An index with no room
  // gives an empty list.
  const editRoom = (index: number, rooms: BreakoutPlan) => {
    fresh().updateCurrentRoomIndex(index);
    setEditedRoomIndex(index);
    setEditEntries(rooms[index] ?? []);
    setEditVisible(true);
    closeGate();
  };

  const handleRandomAssign = () => {
    const count = roomCount();
    if (count === null) return;
    clearMarks(pool);
    setPlan(dealRandomly(pool, count, fresh().itemPageLimit));
    setMarksVersion((v) => v + 1);
    closeGate();
  };

  const handleManualAssign = () => {
    const count = roomCount();
    if (count === null) return;
    clearMarks(pool);
    // Builds a separate array for each room, so a count of 3 gives three independent empty rooms.
    setPlan(Array.from({ length: count }, () => []));
    setMarksVersion((v) => v + 1);
    closeGate();
  };

  const handleAddRoom = () => {
    setPlan((rooms) => [...rooms, []]);
    closeGate();
  };

  const handleAddParticipant = (index: number, participant: Participant) => {
    const room = plan[index] ?? [];
    // Checked before anything changes: with a limit of 2, a room holding 2 entries refuses the
    // third and the mark stays untouched.
    if (room.length >= fresh().itemPageLimit) {
      fresh().showAlert?.({ message: 'Room is full', type: 'danger' });
      return;
    }
    const rooms = plan.map((entries, k) =>
      k === index ? [...entries, { name: participant.name, breakRoom: index }] : entries,
    );
    // Writes on the pool's own record, not on a copy; the new plan set next causes the redraw.
    participant.breakRoom = index;
    setPlan(rooms);
    editRoom(index, rooms);
  };

  const handleRemoveParticipant = (index: number, entry: BreakoutRoomEntry, fromEdit: boolean) => {
    // Matches by object identity, so the caller must pass the very entry held in the plan; an
    // equal copy would remove nothing.
    const rooms = plan.map((entries, k) =>
      k === index ? entries.filter((e) => e !== entry) : entries,
    );
    clearMarks(pool, new Set([entry.name]));
    setPlan(rooms);
    setMarksVersion((v) => v + 1);
    // From the sub-dialog the room is opened again with the shortened list, since editEntries is
    // separate state and would still show the removed entry.
    if (fromEdit) editRoom(index, rooms);
    else closeGate();
  };

  const handleDeleteRoom = (index: number) => {
    // The names come from the plan as it was before the deletion, which frees the members of that
    // room alone.
    clearMarks(pool, new Set((plan[index] ?? []).map((entry) => entry.name)));
    setPlan(withoutRoom(plan, index));
    setMarksVersion((v) => v + 1);
    closeGate();
  };

  const handleSaveRooms = () => {
    const p = fresh();
    // A failed check raises two alerts, the specific reason and then the general one, and stores
    // nothing.
    const failure = validateRooms(plan, p.itemPageLimit);
    if (failure) {
      p.showAlert?.({ message: failure, type: 'danger' });
      p.showAlert?.({ message: 'Rooms validation failed', type: 'danger' });
      return;
    }
    // Hands over a copy, so the record and the working plan share no plan array. The gate opens
    // after the rooms are stored, and the buttons are read back last.
    p.updateBreakoutRooms(copyPlan(plan));
    p.updateCanStartBreakout(true);
    checkCanStartBreakout();
    p.showAlert?.({ message: 'Rooms saved successfully', type: 'success' });
  };

  return {
    pool,
    plan,
    roomCountText,
    setRoomCountText,
    editVisible,
    editEntries,
    currentRoomIndex: editedRoomIndex,
    showStart: buttons.showStart,
    showStop: buttons.showStop,
    closeEdit: () => setEditVisible(false),
    handleRandomAssign,
    handleManualAssign,
    handleAddRoom,
    // Opening a room is enough to close the gate, as editRoom ends in closeGate.
    handleEditRoom: (index) => editRoom(index, plan),
    handleAddParticipant,
    handleRemoveParticipant,
    handleDeleteRoom,
    handleSaveRooms,
    checkCanStartBreakout,
  };
}

// Which of a shell's controls the room view shows for the room's current type. A room of
// a type the shell draws no control for still gets a way out.
import { showsControlStrip } from '../sizing/controlStripRule';
import type { RoomViewInputs } from './RoomViewInputs';

export interface VisibleControls {
  strip: boolean;
  broadcastBar: boolean;
  chatBar: boolean;
  /** The host's record touch bars over the main area. */
  singleRecord: boolean;
  recordBar: boolean;
  /** True when none of the bars above that carry an exit shows. */
  exitFallback: boolean;
}

export function visibleControls({ table, view, values, buttons }: RoomViewInputs): VisibleControls {
  const { eventType } = values;
  const mainShown = table.mainGrid && view.mainHeightWidth > 0;
  const otherShown = table.otherGrid && view.mainHeightWidth !== 100;
  const broadcast = eventType === 'broadcast';
  const hostRecording = broadcast && values.islevel === '2' && mainShown;
  // The record bars over the main area come with the single Record button's list.
  const recordBars = buttons.singleRecordButton !== undefined;
  const strip = table.controlStrip && !!buttons.controlBarButtons && showsControlStrip(eventType);
  const broadcastBar = mainShown && !!buttons.broadcastButtons && broadcast;
  const chatBar = otherShown && !!buttons.chatButtons && eventType === 'chat';
  return {
    strip,
    broadcastBar,
    chatBar,
    singleRecord: recordBars && hostRecording && !view.showRecordButtons,
    recordBar: recordBars && !!buttons.recordButtons && hostRecording && view.showRecordButtons,
    exitFallback: !strip && !broadcastBar && !chatBar,
  };
}

// Steps that follow each redraw of a shell: the timer badge's colour taken from the
// recording flags, a refresh of the main window when the main share changes, and a record
// handed to the host after a redraw that shows a new notice. Each compares the contents of
// its values with those it saw at the last redraw and runs only after a redraw in which they
// changed, so an unrelated redraw never repeats it.
import { kitLogger } from '../../platform/logger';
import type { RoomParameters } from '../../contract/RoomParameters';
import type { RecordBuilder } from '../model/RecordBuilder';
import type { ShellSetters } from '../model/ShellSetters';
import type { ShellValues } from '../model/ShellValues';

export interface RedrawSteps {
  /** Runs after every redraw, the first included (which only records the start). */
  afterRedraw(builder: Pick<RecordBuilder, 'buildRecord' | 'getUpdatedAllParams'>): void;
}

export interface RedrawStepsOptions {
  values: ShellValues;
  setters: ShellSetters;
}

/** The colour behind the meeting timer for the recording flags. */
export function recordColour(
  flags: Pick<ShellValues, 'recordStarted' | 'recordPaused' | 'recordStopped'>,
): 'green' | 'yellow' | 'red' {
  if (!flags.recordStarted || flags.recordStopped) return 'green';
  return flags.recordPaused ? 'yellow' : 'red';
}

const sameFlags = (a: readonly unknown[], b: readonly unknown[]): boolean =>
  a.length === b.length && a.every((entry, index) => Object.is(entry, b[index]));

export function createRedrawSteps({ values, setters }: RedrawStepsOptions): RedrawSteps {
  let seenFlags: readonly unknown[] | null = null;
  let seenShare: number | null = null;
  let seenNotices: number | null = null;

  const recordStateStep = (): void => {
    const flags = [values.recordStarted, values.recordPaused, values.recordStopped];
    const first = seenFlags === null;
    const changed = !first && !sameFlags(flags, seenFlags ?? []);
    seenFlags = flags;
    if (!changed) return;
    const colour = recordColour(values);
    if (values.recordState !== colour) setters.updateRecordState(colour);
  };

  const mainShareStep = (buildRecord: () => RoomParameters): void => {
    const share = values.mainHeightWidth;
    const changed = seenShare !== null && !Object.is(share, seenShare);
    seenShare = share;
    // A closed room has no main window to refresh.
    if (!changed || !values.validated) return;
    const free = !values.lock_screen && !values.shared;
    if (!free && values.first_round) return;
    // The view's own refresh: its reads of the room hand the host no extra record.
    const record = buildRecord();
    record.getUpdatedAllParams = buildRecord;
    const refresh = (record as Partial<Pick<RoomParameters, 'prepopulateUserMedia'>>)
      .prepopulateUserMedia;
    if (typeof refresh !== 'function') return;
    refresh({ name: values.hostLabel, parameters: record }).catch((error: unknown) => {
      kitLogger.error('Error refreshing the main window:', error);
    });
  };

  // A host without a view learns of a notice only from the records it is handed, and the
  // meeting clock's records carry the alert as it was when the room was entered: the record
  // of the redraw that shows the notice goes to the host at once. Before the room is entered
  // (the entry page's notices) the host is handed no record.
  const noticeStep = (handOver: () => void): void => {
    const count = values.alertCount;
    const changed = seenNotices !== null && count !== seenNotices;
    seenNotices = count;
    if (changed && values.validated) handOver();
  };

  return {
    afterRedraw(builder) {
      recordStateStep();
      mainShareStep(builder.buildRecord);
      noticeStep(() => {
        builder.getUpdatedAllParams();
      });
    },
  };
}

import { useCallback, useMemo, useState } from 'react';

// A settings form: the stored values until the user edits it, then the edited copy until it
// is saved or discarded. A form without edits therefore follows every published change, and
// a change published elsewhere never overwrites what the user is typing.
export interface FormEdits<T> {
  value: T;
  hasEdits: boolean;
  edit(patch: Partial<T>): void;
  // Holds exactly this record as the edited copy (a save uses it to normalise typed numbers).
  hold(record: T): void;
  // Drops the edited copy only if it is still the given record, so text typed while a save
  // was running survives that save.
  discardIfUnchanged(record: T): void;
  discard(): void;
}

export function useFormEdits<T extends object>(stored: T): FormEdits<T> {
  const [edits, setEdits] = useState<T | null>(null);

  const edit = useCallback(
    (patch: Partial<T>) => setEdits((previous) => ({ ...(previous ?? stored), ...patch })),
    [stored],
  );
  const hold = useCallback((record: T) => setEdits(record), []);
  const discardIfUnchanged = useCallback(
    (record: T) => setEdits((previous) => (previous === record ? null : previous)),
    [],
  );
  const discard = useCallback(() => setEdits(null), []);

  return useMemo(
    () => ({
      value: edits ?? stored,
      hasEdits: edits !== null,
      edit,
      hold,
      discardIfUnchanged,
      discard,
    }),
    [edits, stored, edit, hold, discardIfUnchanged, discard],
  );
}

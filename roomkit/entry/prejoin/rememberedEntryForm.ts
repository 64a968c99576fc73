// What the user last put into a shell's entry form, kept while the shell lives: a room that
// refuses, ends or is left brings the form back as it was filled, not empty. Nothing in it
// is a secret (a name, an event ID, a room's shape).
import type { PreJoinFormFields } from './preJoinFormRequests';

export interface EntryFormState {
  createMode: boolean;
  fields: PreJoinFormFields;
}

const blank: EntryFormState = {
  createMode: false,
  fields: { displayName: '', durationText: '', eventType: '', capacityText: '', eventID: '' },
};

const remembered = new WeakMap<object, EntryFormState>();

/** The form as last left for `owner`, or a blank join form. */
export function rememberedEntryForm(owner: object | undefined): EntryFormState {
  return (owner && remembered.get(owner)) ?? blank;
}

export function rememberEntryForm(owner: object | undefined, state: EntryFormState): void {
  if (owner) remembered.set(owner, state);
}

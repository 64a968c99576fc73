// The ids of producers whose receive transport was requested (`consumingTransports`),
// with a set beside the list so that a test for one id costs no walk of the list. The
// set belongs to the list object: a list replaced by the room (a reset) gets its own.
import type { RoomParameters } from '../../contract/RoomParameters';

const setsByList = new WeakMap<string[], Set<string>>();

function setOf(list: string[]): Set<string> {
  let ids = setsByList.get(list);
  // A list changed by other hands (or holding a repeat) is read afresh.
  if (!ids || ids.size !== list.length) {
    ids = new Set(list);
    setsByList.set(list, ids);
  }
  return ids;
}

/** Appends the id in place; false when it was already requested. */
export function markProducerRequested(list: string[], producerId: string): boolean {
  const ids = setOf(list);
  if (ids.has(producerId)) return false;
  ids.add(producerId);
  list.push(producerId);
  return true;
}

/** Forgets a producer whose request failed, so that it can be requested again. */
export function forgetRequestedProducer(
  parameters: Pick<RoomParameters, 'getUpdatedAllParams'>,
  producerId: string,
): void {
  const fresh = parameters.getUpdatedAllParams();
  const list = fresh.consumingTransports;
  const index = list.indexOf(producerId);
  if (index < 0) return;
  list.splice(index, 1);
  setsByList.get(list)?.delete(producerId);
  fresh.updateConsumingTransports(list);
}

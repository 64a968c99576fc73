// Phones show a covered modal's window behind the one above it, which the screen reader
// alone reads: nothing to do here.
export function setInert(_node: unknown, _inert: boolean): void {}

// Anything that is not plainly incoming, a missing direction included, shows as outgoing.
export function isIncomingDirection(direction: unknown): boolean {
  return direction === 'incoming' || direction === 'inbound';
}

export function getDirectionIcon(direction: unknown): string {
  return isIncomingDirection(direction) ? '📞' : '📱';
}

export function getDirectionLabel(direction: unknown): string {
  return isIncomingDirection(direction) ? 'Incoming' : 'Outgoing';
}

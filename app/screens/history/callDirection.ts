// Anything that is not plainly incoming, a missing direction included, shows as outgoing.
export function isIncomingDirection(direction: string | undefined): boolean {
  return direction === 'incoming' || direction === 'inbound';
}

export function getDirectionIcon(direction: string | undefined): string {
  return isIncomingDirection(direction) ? '📞' : '📱';
}

export function getDirectionLabel(direction: string | undefined): string {
  return isIncomingDirection(direction) ? 'Incoming' : 'Outgoing';
}

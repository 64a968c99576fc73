export const STATUS_COLOURS = {
  good: '#28a745',
  bad: '#dc3545',
  missed: '#ffc107',
  other: '#6c757d',
} as const;

export function getCallStatusColor(status: unknown): string {
  const word = typeof status === 'string' ? status.toLowerCase() : '';
  if (word === 'completed' || word === 'active') return STATUS_COLOURS.good;
  if (word === 'failed' || word === 'rejected') return STATUS_COLOURS.bad;
  if (word === 'missed') return STATUS_COLOURS.missed;
  return STATUS_COLOURS.other;
}

// Only the first character changes case: "MISSED" stays "MISSED".
export function formatStatusWord(status: unknown): string {
  if (typeof status !== 'string' || status === '') return '';
  return status.charAt(0).toUpperCase() + status.slice(1);
}

// An option's share of the votes, with exactly two decimals.
export function calculatePercentage({
  votes,
  optionIndex,
}: {
  votes: number[];
  optionIndex: number;
}): string {
  const total = votes.reduce((sum, count) => sum + count, 0);
  if (total === 0) return '0.00';
  const share = ((votes[optionIndex] ?? 0) / total) * 100;
  // Rounded to the nearest hundredth, halves upward; the small term absorbs binary error.
  return (Math.floor(share * 100 + 0.5 + 1e-9) / 100).toFixed(2);
}

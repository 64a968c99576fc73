export interface CalculateRowsAndColumnsOptions {
  n: number;
}

/**
 * Rows and columns for n cells: as many columns as √n allows, rows to hold the rest, so
 * rows ≥ cols and rows × cols ≥ n. No cells give [0, 0].
 */
export function calculateRowsAndColumns({ n }: CalculateRowsAndColumnsOptions): [number, number] {
  if (!(n >= 1)) return [0, 0];
  const cols = Math.floor(Math.sqrt(n));
  return [Math.ceil(n / cols), cols];
}

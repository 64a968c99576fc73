// A counter that rises once right after the first draw and whenever the column count
// changes: the grid's container is keyed by it, so a new column count re-creates every
// cell and card.
import { useEffect, useState } from 'react';

export function useColumnsGeneration(columns: number): number {
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    setGeneration((value) => value + 1);
  }, [columns]);
  return generation;
}

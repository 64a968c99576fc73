export interface PageSizes {
  pageSize: number;
  firstPageSize: number;
}

/**
 * Entries per page. Page 0 holds one more (the user's own card beside a full page), except
 * in a conference without a share. Sizes below one would never end the paging, so they
 * count as one.
 */
export function pageSizesFor({
  sharing,
  eventType,
  itemPageLimit,
  screenPageLimit,
}: {
  sharing: boolean;
  eventType: string;
  itemPageLimit: number;
  screenPageLimit: number;
}): PageSizes {
  const limit = sharing ? screenPageLimit : itemPageLimit;
  const pageSize = Number.isFinite(limit) ? Math.max(1, Math.floor(limit)) : 1;
  const firstPageSize = eventType === 'conference' && !sharing ? pageSize : pageSize + 1;
  return { pageSize, firstPageSize };
}

/** Page 0 of firstPageSize entries, then pages of pageSize; at least one page. */
export function cutPages<T>(entries: readonly T[], { pageSize, firstPageSize }: PageSizes): T[][] {
  const pages: T[][] = [entries.slice(0, firstPageSize)];
  for (let at = firstPageSize; at < entries.length; at += pageSize) {
    pages.push(entries.slice(at, at + pageSize));
  }
  return pages;
}

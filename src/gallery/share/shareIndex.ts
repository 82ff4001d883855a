/**
 * The picture index for the pager's current page: the page rounded with halves away from
 * zero (2.5 gives 3), 0 before the pager has a page, and always inside the picture list.
 */
export function shareIndexForPage(page: number | undefined, pictureCount: number): number {
  if (page === undefined || !Number.isFinite(page)) return 0;
  const rounded = Math.sign(page) * Math.round(Math.abs(page));
  return Math.min(Math.max(rounded, 0), Math.max(pictureCount - 1, 0));
}

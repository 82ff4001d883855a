/** Search kind carried by every module configuration; this app uses `none` throughout. */
export enum SearchType {
  none = 'none',
}

export function searchTypeToString(value: SearchType): string {
  return `SearchType.${value}`;
}

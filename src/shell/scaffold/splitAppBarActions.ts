/** Up to 3 actions sit inline; from 4 on, the first 2 sit inline and the rest go to the overflow menu. */
export function splitAppBarActions<T>(actions: readonly T[]): { inline: T[]; overflow: T[] } {
  if (actions.length <= 3) return { inline: [...actions], overflow: [] };
  return { inline: actions.slice(0, 2), overflow: actions.slice(2) };
}

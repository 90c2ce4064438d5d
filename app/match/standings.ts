import type { Standing } from './records';

/**
 * Which standings rows draw their group's name above them: a row with a group, when no row above
 * it has a group or the nearest one that has differs in `id`. Rows without a group never do.
 */
export function groupHeaderFlags(standings: readonly Pick<Standing, 'competition_group'>[]): boolean[] {
  let lastGroupId: unknown = undefined;
  let seenGroup = false;
  return standings.map((row) => {
    const group = row.competition_group;
    if (!group) return false;
    const header = !seenGroup || group.id !== lastGroupId;
    seenGroup = true;
    lastGroupId = group.id;
    return header;
  });
}

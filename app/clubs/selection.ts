// The picker's selection: ids held once each, in the order in which they entered it. The user's own
// unticks are remembered, so that a later page still marked `has_followed` by the server does not
// tick a club or player again behind the user's back.
import type { Id } from '../navigation';

export interface Selection {
  /** The ticked ids, in the order they were ticked. */
  ids: readonly Id[];
  /** Ids the user unticked while the picker is open (ticking again takes them out). */
  unticked: readonly Id[];
}

const same = (a: Id, b: Id) => String(a) === String(b);

export function emptySelection(initial: readonly Id[] = []): Selection {
  const ids: Id[] = [];
  for (const id of initial) if (!ids.some((held) => same(held, id))) ids.push(id);
  return { ids, unticked: [] };
}

export function isSelected(selection: Selection, id: Id): boolean {
  return selection.ids.some((held) => same(held, id));
}

/** Ticks `id` (to the end) when `add`, else unticks it. */
export function setSelected(selection: Selection, id: Id, add: boolean): Selection {
  const held = isSelected(selection, id);
  if (add) {
    if (held) return selection;
    return { ids: [...selection.ids, id], unticked: selection.unticked.filter((u) => !same(u, id)) };
  }
  if (!held) return selection;
  return {
    ids: selection.ids.filter((h) => !same(h, id)),
    unticked: selection.unticked.some((u) => same(u, id)) ? selection.unticked : [...selection.unticked, id],
  };
}

/** Flips `id`: a ticked id leaves the selection, another one joins it at the end. */
export function toggleSelected(selection: Selection, id: Id): Selection {
  return setSelected(selection, id, !isSelected(selection, id));
}

/**
 * Adds, in list order, the ids the server marks as followed in the whole grid list, except those
 * the user has unticked. Ids already held keep their place.
 */
export function mergeFollowed(selection: Selection, followedIds: readonly Id[]): Selection {
  let ids: Id[] | null = null;
  for (const id of followedIds) {
    const list: readonly Id[] = ids ?? selection.ids;
    if (list.some((held) => same(held, id))) continue;
    if (selection.unticked.some((u) => same(u, id))) continue;
    ids = [...list, id];
  }
  return ids === null ? selection : { ...selection, ids };
}

/** The `model_id` of "Tambahkan": the ids joined by "," ("12,7,30"); "" for none. */
export function modelIdText(selection: Selection): string {
  return selection.ids.map((id) => String(id)).join(',');
}

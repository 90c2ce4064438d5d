// The tick rule of the club-picker sketch. An entry handed in as already chosen counts as ticked
// until its first tap; after that only its own `enable` switch counts.

export interface KlubEntry {
  id: string;
  name: string;
  enable: boolean;
  /** "klubdata_" at first; "favklub" once a pre-ticked entry has been tapped. */
  status: 'klubdata_' | 'favklub';
}

export const klubLeagues = [
  { id: 'liga1', name: 'LIGA 1' },
  { id: 'liga2', name: 'LIGA 2' },
  { id: 'liga3', name: 'LIGA 3' },
] as const;

const names = ['Rajawali Nusantara', 'Banteng Selatan', 'Elang Samudra'];

export function initialKlubData(): KlubEntry[] {
  return Array.from({ length: 9 }, (_, i) => ({
    id: `k${i + 1}`,
    name: names[i % names.length] as string,
    enable: false,
    status: 'klubdata_',
  }));
}

/** The ids of a `klub` param (a list of entries); none when absent or malformed. */
export function preTickedIds(klub: unknown): string[] {
  if (!Array.isArray(klub)) return [];
  return klub
    .map((entry: unknown) => (entry && typeof entry === 'object' ? (entry as { id?: unknown }).id : undefined))
    .filter((id): id is string => typeof id === 'string');
}

export function isKlubTicked(entry: KlubEntry, preTicked: readonly string[]): boolean {
  return entry.enable || (entry.status !== 'favklub' && preTicked.includes(entry.id));
}

/** A tap on the entry at `position`: each tap flips whether it counts as ticked. */
export function toggleklub(entries: readonly KlubEntry[], position: number, preTicked: readonly string[]): KlubEntry[] {
  return entries.map((entry, i) => {
    if (i !== position) return entry;
    if (preTicked.includes(entry.id) && entry.status === 'klubdata_') return { ...entry, status: 'favklub' };
    return { ...entry, enable: !entry.enable };
  });
}

/** The entries that count as ticked, whole, in grid order. */
export function klubdata(entries: readonly KlubEntry[], preTicked: readonly string[]): KlubEntry[] {
  return entries.filter((entry) => isKlubTicked(entry, preTicked));
}

/** The `name`s of a `klub` param, for the favourites sketch. */
export function klubNames(klub: unknown): string[] {
  if (!Array.isArray(klub)) return [];
  return klub.map((entry: unknown) =>
    entry && typeof entry === 'object' && typeof (entry as { name?: unknown }).name === 'string'
      ? (entry as { name: string }).name
      : '',
  );
}

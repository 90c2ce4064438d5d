// The ad placements and their unit ids. The ids belong to the operator's ad account and come from
// the build setting `adUnitIds` (JSON text: placement name -> unit id); a placement without one
// holds "" and shows no banner.
import { AppConfig } from '../core/AppConfig';

export const adPlacements = [
  'homeGameBelowBanner',
  'homeGameAboveStandings',
  'homeRewardsBelowBanner',
  'match',
  'newsAfterArticle',
  'reward',
  'dailyLogin',
  'homeGetPoints',
] as const;

export type AdPlacement = (typeof adPlacements)[number];

/** Reads the setting; anything but a JSON record of texts gives "" for the placements it misses. */
export function parseAdUnitIds(text: string): Readonly<Record<AdPlacement, string>> {
  let source: Record<string, unknown> = {};
  if (text.trim() !== '') {
    try {
      const parsed: unknown = JSON.parse(text);
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) source = parsed as Record<string, unknown>;
      else console.log('[ads] the ad unit id setting is not a JSON record');
    } catch {
      console.log('[ads] the ad unit id setting is not valid JSON');
    }
  }
  const table = {} as Record<AdPlacement, string>;
  for (const placement of adPlacements) {
    const id = source[placement];
    table[placement] = typeof id === 'string' ? id.trim() : '';
  }
  return Object.freeze(table);
}

export const AdMobUnitId = parseAdUnitIds(AppConfig.adUnitIds);

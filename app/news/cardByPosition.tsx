// Which card a list draws for the post at a position. The latest list repeats a block of 15; the
// popular list puts an overlay card at every fourth place from the second; results go by type.
import type { ReactElement } from 'react';

import { MemeCard } from './MemeCard';
import { NewsCard } from './NewsCard';
import { NewsOverlayCard } from './NewsOverlayCard';
import { NewsRow } from './NewsRow';
import { isMemePost, isVideoPost, type NewsPost } from './records';
import { VideoCard } from './VideoCard';

/**
 * These names are the link between the choosing functions and renderCard. A name added here
 * without a case there would be drawn as a NewsCard, since that is the default branch.
 */
export type CardKind = 'NewsCard' | 'NewsRow' | 'NewsOverlayCard' | 'VideoCard' | 'MemeCard';
export interface CardChoice {
  card: CardKind;
  separator: boolean;
}

/**
 * One block is 3 large cards, 5 rows, 2 overlay cards and 5 rows. The separator goes on the first
 * card of each group except the opening one, so a new block starts without a band.
 */
export function latestCardAt(position: number): CardChoice {
  // Position 18 gives 3, the first row of the second block, drawn with a separator.
  const r = position % 15;
  if (r <= 2) return { card: 'NewsCard', separator: false };
  if (r <= 7) return { card: 'NewsRow', separator: r === 3 };
  if (r <= 9) return { card: 'NewsOverlayCard', separator: r === 8 };
  return { card: 'NewsRow', separator: r === 10 };
}

/**
 * Positions 1, 5, 9 and so on get the overlay card.
 */
export function popularCardAt(position: number): CardChoice {
  return { card: position % 4 === 1 ? 'NewsOverlayCard' : 'NewsCard', separator: false };
}

/**
 * Depends on the type alone, not on the position; a type that is neither video nor meme gets the
 * plain card.
 */
export function resultCardFor(post: Pick<NewsPost, 'type'>): CardChoice {
  if (isVideoPost(post)) return { card: 'VideoCard', separator: false };
  if (isMemePost(post)) return { card: 'MemeCard', separator: false };
  return { card: 'NewsCard', separator: false };
}

export function renderCard(post: NewsPost, choice: CardChoice): ReactElement {
  switch (choice.card) {
    case 'NewsRow':
      return <NewsRow news={post} separator={choice.separator} />;
    case 'NewsOverlayCard':
      return <NewsOverlayCard news={post} separator={choice.separator} />;
    case 'VideoCard':
      return <VideoCard news={post} separator={choice.separator} />;
    case 'MemeCard':
      return <MemeCard meme={post} separator={choice.separator} />;
    default:
      return <NewsCard news={post} separator={choice.separator} />;
  }
}

import type { ScreenTable } from '../navigation';
import { MemeDetailScreen } from './MemeDetailScreen';
import { NewsByTagsScreen } from './NewsByTagsScreen';
import { NewsDetailScreen } from './NewsDetailScreen';
import { PostCommentRepliesScreen } from './PostCommentRepliesScreen';
import { PostCommentScreen } from './PostCommentScreen';
import { SearchScreen } from './SearchScreen';
import { VideoDetailScreen } from './VideoDetailScreen';

/** The routes this part of the app draws. */
export const newsScreens: ScreenTable = {
  NewsDetailScreen: { getComponent: () => NewsDetailScreen, identity: [['slug', 'id']] },
  VideoDetailScreen: { getComponent: () => VideoDetailScreen, identity: ['slug'] },
  MemeDetailScreen: { getComponent: () => MemeDetailScreen, identity: ['meme.id'] },
  PostCommentScreen: { getComponent: () => PostCommentScreen, identity: ['news.id'] },
  PostCommentRepliesScreen: { getComponent: () => PostCommentRepliesScreen, identity: ['comment.id'] },
  SearchScreen: { getComponent: () => SearchScreen, identity: ['search'] },
  NewsByTagsScreen: { getComponent: () => NewsByTagsScreen, identity: ['tags.id'] },
};

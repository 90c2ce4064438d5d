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
  NewsDetailScreen: () => NewsDetailScreen,
  VideoDetailScreen: () => VideoDetailScreen,
  MemeDetailScreen: () => MemeDetailScreen,
  PostCommentScreen: () => PostCommentScreen,
  PostCommentRepliesScreen: () => PostCommentRepliesScreen,
  SearchScreen: () => SearchScreen,
  NewsByTagsScreen: () => NewsByTagsScreen,
};

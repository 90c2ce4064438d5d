// The news part's screens and its page of the home shell: in the browser one chunk of its own,
// loaded while the splash shows (see shell/chunks.ts).
export { MemeDetailScreen } from './MemeDetailScreen';
export { NewsByTagsScreen } from './NewsByTagsScreen';
export { NewsDetailScreen } from './NewsDetailScreen';
export { NewsTab } from './NewsTab';
export { PostCommentRepliesScreen } from './PostCommentRepliesScreen';
export { PostCommentScreen } from './PostCommentScreen';
export { SearchScreen } from './SearchScreen';
export { VideoDetailScreen } from './VideoDetailScreen';

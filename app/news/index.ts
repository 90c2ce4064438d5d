// What other parts of the app use of news and community: the post records, the post cards and
// the helpers the cards act through.
export {
  PostType,
  asNewsPost,
  asNewsPosts,
  asComment,
  asComments,
  asPromoBanner,
  isMemePost,
  isVideoPost,
  type ArticlePage,
  type Comment,
  type CommentUser,
  type Identifier,
  type NewsPost,
  type PostTag,
  type PromoBanner,
} from './records';
export { NewsCard, type NewsCardProps } from './NewsCard';
export { NewsRow, type NewsRowProps } from './NewsRow';
export { NewsOverlayCard, type NewsOverlayCardProps } from './NewsOverlayCard';
export { VideoCard, type VideoCardProps } from './VideoCard';
export { MemeCard, type MemeCardProps } from './MemeCard';
export { PostPicture } from './PostPicture';
export { categoryLabel, authorLine, postDate, likeCountText } from './postText';
export { likePost, openComments, openPost, sharePost, type PostNavigator } from './postActions';
export { ArticleBlock, ArticleBody, useArticleLinkHandler, type ArticleBlockProps, type ArticleBodyStyle } from './ArticleBlock';
export { PostTagChips } from './PostTagChips';
export { RelatedNews } from './RelatedNews';
export { latestCardAt, popularCardAt, renderCard, resultCardFor, type CardChoice, type CardKind } from './cardByPosition';
export { CommentPreview } from './CommentPreview';
export { CommentRow, repliesLinkText, type CommentRowProps } from './CommentRow';

// The article as the news page, the video page and the match page's news tab draw it: cover,
// author, title, body, category and date, like/comment/share, the like count and the comment
// preview. Pages add their own parts through the slots (banner, page controls, ad, tags).
import { useCallback, useReducer, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useNavigator } from '../navigation';
import { handleLink } from '../navigation/kinds';
import { useBaseScreen } from '../ui/BaseComponent';
import { HtmlView } from '../ui/HtmlView';
import { DefaultImages } from '../ui/images';
import { DefaultColors, DefaultFontSize, FontFamily } from '../ui/theme';
import { IconButton, cardStyles } from './cardParts';
import { CommentPreview } from './CommentPreview';
import { shownCommentCount, useAcceptedComments } from './ownComments';
import { likePost, openComments, sharePost } from './postActions';
import { PostPicture } from './PostPicture';
import { authorLine, categoryLabel, likeCountText, moreCommentsText, postDate } from './postText';
import { asComments, type NewsPost } from './records';

/**
 * `article`: the news page's body (regular black face, space above paragraphs, both link
 * replacements). `light`: the video page and the match news tab (light face, "/news/" links only).
 */
export type ArticleBodyStyle = 'article' | 'light';

export interface ArticleBlockProps {
  news: NewsPost;
  /** The HTML drawn as the body; the post's `content` when absent. */
  bodyHtml?: string;
  bodyStyle?: ArticleBodyStyle;
  /** The `slug` param of the hosting screen, for the in-text link rule. */
  currentSlug?: unknown;
  /** Draw the cover picture (the video page leaves it out when it plays the video). */
  showCover?: boolean;
  /** "You liked this post" on a like. */
  likeToast?: boolean;
  afterTitle?: ReactNode;
  afterBody?: ReactNode;
  afterCategory?: ReactNode;
  testID?: string;
}

const noMargin = { margin: 0 };
const articleTags = { iframe: { alignSelf: 'center' as const } };

/** The in-text link rule for a body shown on a screen with this `slug` param. */
export function useArticleLinkHandler(currentSlug: unknown): (href: string) => void {
  const navigator = useNavigator();
  return useCallback(
    (href: string) => {
      void handleLink(href, navigator, currentSlug);
    },
    [navigator, currentSlug],
  );
}

export function ArticleBody({ html, bodyStyle = 'article', currentSlug }: { html: string; bodyStyle?: ArticleBodyStyle; currentSlug?: unknown }) {
  const onLinkPress = useArticleLinkHandler(currentSlug);
  const article = bodyStyle === 'article';
  return (
    <View style={styles.body} testID="article-body">
      <HtmlView
        html={html}
        baseFont={article ? 'OpenSans-Regular' : 'OpenSans-Light'}
        fontSize="large"
        color={DefaultColors.black}
        baseStyle={noMargin}
        tagsStyles={articleTags}
        paragraphSpacing={article ? 8 : undefined}
        ignoreWidthStyles
        frameAttributes="drop"
        onLinkPress={onLinkPress}
        preprocess={article ? articlePreprocess : lightPreprocess}
      />
    </View>
  );
}

const articlePreprocess = { absoluteNewsLinks: true, secureVideoLinks: true };
const lightPreprocess = { absoluteNewsLinks: true };

export function ArticleBlock({
  news,
  bodyHtml,
  bodyStyle = 'article',
  currentSlug,
  showCover = true,
  likeToast = true,
  afterTitle,
  afterBody,
  afterCategory,
  testID = 'article-block',
}: ArticleBlockProps) {
  useBaseScreen();
  const navigator = useNavigator();
  const { width } = useWindowDimensions();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const comments = asComments(news.top_3_comments);
  const acceptedComments = useAcceptedComments(news);
  const html = bodyHtml ?? (typeof news.content === 'string' ? news.content : '');

  return (
    <View testID={testID}>
      {showCover && <PostPicture uri={news.image_medium_cover} width={width} testID="article-cover" />}
      <Text style={cardStyles.author}>{authorLine(news)}</Text>
      <Text style={cardStyles.title} testID="article-title">
        {news.title}
      </Text>
      <View style={[cardStyles.rule, { width: (width * 2) / 5 }]} />
      {afterTitle}
      {html !== '' && <ArticleBody html={html} bodyStyle={bodyStyle} currentSlug={currentSlug} />}
      {afterBody}
      <Text style={styles.meta}>
        {categoryLabel(news)}
        {'  '}
        {postDate(news)}
      </Text>
      {afterCategory}
      <View style={styles.actions}>
        <IconButton
          source={news.is_liked ? DefaultImages.likeActive : DefaultImages.like}
          onPress={() => void likePost(news, navigator, redraw, { withToast: likeToast })}
          label={news.is_liked ? 'Batal suka' : 'Suka'}
          testID="article-like"
        />
        <IconButton source={DefaultImages.comments} onPress={() => openComments(navigator, news)} label="Komentar" testID="article-comments" />
        <View style={styles.flex} />
        <IconButton source={DefaultImages.share} onPress={() => void sharePost(news)} label="Bagikan" testID="article-share" />
      </View>
      <Text style={styles.likes} testID="article-likes">
        {likeCountText(news.total_like)}
      </Text>
      {comments.length > 0 && (
        <View testID="article-comment-preview">
          {comments.map((comment) => (
            <CommentPreview key={String(comment.id)} comment={comment} />
          ))}
          <Pressable onPress={() => openComments(navigator, news)} accessibilityRole="link" testID="article-more-comments">
            <Text style={styles.more}>{moreCommentsText(shownCommentCount(news.total_comment, acceptedComments))}</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { margin: 16 },
  meta: {
    marginHorizontal: 16,
    marginTop: 8,
    fontFamily: FontFamily.regular,
    fontSize: DefaultFontSize.small,
    color: DefaultColors.softGray,
  },
  actions: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 12, columnGap: 12 },
  flex: { flex: 1 },
  likes: { marginHorizontal: 16, marginVertical: 8, fontFamily: FontFamily.bold, fontSize: 12, color: DefaultColors.black },
  more: {
    marginHorizontal: 16,
    marginTop: 4,
    marginBottom: 8,
    fontFamily: FontFamily.regular,
    fontSize: DefaultFontSize.medium,
    color: DefaultColors.softGray,
  },
});

// The HTML view's drawing (see HtmlView.tsx), a chunk of its own in the browser.
import RenderHTML, {
  HTMLContentModel,
  defaultHTMLElementModels,
  defaultSystemFonts,
  type CustomBlockRenderer,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { useCallback, useMemo } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { HtmlFrame } from './HtmlFrame';
import { frameSize, frameSource } from './htmlFrames';
import { preprocessHtml } from './htmlPreprocess';
import { handleLinkPress, type HtmlBaseFont, type HtmlViewProps } from './HtmlView';
import { DefaultColors, DefaultFontSize, FontFamily } from './theme';

const htmlFonts: Record<HtmlBaseFont, string> = {
  'OpenSans-Light': FontFamily.light,
  'OpenSans-Regular': FontFamily.regular,
};

const systemFonts = [...defaultSystemFonts, FontFamily.regular, FontFamily.bold, FontFamily.light];

/**
 * Bold is a font family of its own here, so these tags are given that family by name.
 */
const boldTags = ['b', 'strong', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'th'] as const;

/**
 * The iframe is modelled as a block because the renderer below is a block renderer.
 */
const customHTMLElementModels = {
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
};

export function HtmlRenderer({
  html,
  baseFont,
  fontSize = 'medium',
  color = DefaultColors.black,
  textAlign,
  baseStyle,
  tagsStyles,
  paragraphSpacing,
  ignoreWidthStyles,
  frameAttributes = 'keep',
  contentWidth,
  maxImageWidth,
  onLinkPress,
  openLinksOutside,
  preprocess,
  testID,
}: HtmlViewProps) {
  const { width: windowWidth } = useWindowDimensions();
  // In a window 390 wide the view is 358 wide unless the host sets a width; the floor of 0 keeps a
  // very narrow window from giving a negative one.
  const viewWidth = contentWidth ?? Math.max(0, windowWidth - 32);
  const limit = maxImageWidth === undefined ? Math.max(0, windowWidth - 32) : maxImageWidth;
  // Pictures and frames share this width, and it never exceeds the view's. With contentWidth 200
  // and maxImageWidth 150 it is 150; with null it is the full 200.
  const embeddedWidth = limit === null ? viewWidth : Math.min(limit, viewWidth);

  const fontFamily = htmlFonts[baseFont ?? 'OpenSans-Regular'];
  // baseStyle is spread last, so it wins over the font, size, colour and alignment props.
  const mergedBaseStyle = useMemo<MixedStyleDeclaration>(
    () => ({ fontFamily, fontSize: DefaultFontSize[fontSize], color, ...(textAlign ? { textAlign } : null), ...baseStyle }),
    [fontFamily, fontSize, color, textAlign, baseStyle],
  );

  const mergedTagsStyles = useMemo<MixedStyleRecord>(() => {
    const styles: Record<string, MixedStyleDeclaration> = {};
    for (const tag of boldTags) styles[tag] = { fontFamily: FontFamily.bold };
    if (paragraphSpacing !== undefined) styles.p = { marginTop: paragraphSpacing };
    // Merged per tag: a host style for `p` keeps the paragraph spacing's marginTop unless it sets
    // marginTop itself, and one for `h1` keeps the bold family.
    for (const [tag, style] of Object.entries(tagsStyles ?? {})) styles[tag] = { ...styles[tag], ...style };
    return styles;
  }, [paragraphSpacing, tagsStyles]);

  // The renderer is a component made inside the memo, so a new one appears only when the frame
  // width or attribute mode changes. A new component type on every draw would remount each frame
  // and reload its page.
  const renderers = useMemo(() => {
    const IframeRenderer: CustomBlockRenderer = ({ tnode }) => {
      const src = frameSource(tnode.attributes.src);
      // An address that frameSource refuses draws nothing, with no gap left for it.
      if (src === null) return null;
      const size = frameSize(tnode.attributes, embeddedWidth, frameAttributes);
      return <HtmlFrame src={src} width={size.width} height={size.height} />;
    };
    return { iframe: IframeRenderer };
  }, [embeddedWidth, frameAttributes]);

  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      // Always set: the library's own default would open any address.
      a: { onPress: (_event, href) => handleLinkPress(href, { onLinkPress, openLinksOutside }) },
    }),
    [onLinkPress, openLinksOutside],
  );

  // minWidth goes together with width, since a minimum left in place could still force a block
  // wider than the view.
  const ignoredStyles = useMemo(
    () => (ignoreWidthStyles ? (['width', 'minWidth'] as const).slice() : []),
    [ignoreWidthStyles],
  );

  // The two options are read out so the memo below compares their values. A host that passes a
  // fresh but equal `preprocess` object then causes no new parse.
  const absoluteNewsLinks = preprocess?.absoluteNewsLinks;
  const secureVideoLinks = preprocess?.secureVideoLinks;
  const source = useMemo(
    () => ({ html: preprocessHtml(html ?? '', { absoluteNewsLinks, secureVideoLinks }) }),
    [html, absoluteNewsLinks, secureVideoLinks],
  );
  const computeEmbeddedMaxWidth = useCallback(() => embeddedWidth, [embeddedWidth]);

  // This return has to stay below the hooks, which must run in the same order on every draw, with
  // or without HTML.
  if (!html) return <View testID={testID} />;
  return (
    <View testID={testID}>
      <RenderHTML
        source={source}
        contentWidth={viewWidth}
        baseStyle={mergedBaseStyle}
        tagsStyles={mergedTagsStyles}
        systemFonts={systemFonts}
        ignoredStyles={ignoredStyles}
        customHTMLElementModels={customHTMLElementModels}
        renderers={renderers}
        renderersProps={renderersProps}
        computeEmbeddedMaxWidth={computeEmbeddedMaxWidth}
      />
    </View>
  );
}

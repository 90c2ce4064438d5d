// Server HTML drawn with the HTML view library, set up the same way everywhere:
// base font and size from the theme, pictures and embedded frames at most the window width less 32,
// and one link rule: only http(s) addresses ever leave the view.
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

import { isWebAddress, links } from '../platform/links';
import { HtmlFrame } from './HtmlFrame';
import { frameSize, frameSource, type FrameAttributes } from './htmlFrames';
import { preprocessHtml, type HtmlPreprocessOptions } from './htmlPreprocess';
import { DefaultColors, DefaultFontSize, FontFamily, type FontSizeName } from './theme';

export type HtmlBaseFont = 'OpenSans-Light' | 'OpenSans-Regular';

export interface HtmlViewProps {
  html: string | null | undefined;
  /** Base font; "OpenSans-Regular" when absent. */
  baseFont?: HtmlBaseFont;
  /** Base size from the font-size table; `medium` when absent. */
  fontSize?: FontSizeName;
  /** Base text colour; black when absent. */
  color?: string;
  textAlign?: 'left' | 'center' | 'right';
  /** Extra base style (margins of the view and the like). Pass a constant: a new object rebuilds the view. */
  baseStyle?: MixedStyleDeclaration;
  /** Extra styles per tag, merged over the defaults of this view. Pass a constant, as for `baseStyle`. */
  tagsStyles?: MixedStyleRecord;
  /** Space above each paragraph. */
  paragraphSpacing?: number;
  /** Ignore width styles written in the HTML. */
  ignoreWidthStyles?: boolean;
  /** Embedded frames: keep their own width/height attributes for the aspect ratio, or drop them. */
  frameAttributes?: FrameAttributes;
  /** Width of the view; the window width less 32 when absent. */
  contentWidth?: number;
  /** Widest picture or frame; the window width less 32 when absent; null for no limit of its own. */
  maxImageWidth?: number | null;
  /**
   * A tapped link's address, when it is an http(s) address; other addresses are dropped. The host
   * decides (in-app routing, or opening it outside).
   */
  onLinkPress?: (href: string) => void;
  /** Without `onLinkPress`: open tapped http(s) links outside the app. Otherwise links do nothing. */
  openLinksOutside?: boolean;
  /** Replacements run over the HTML before it is drawn (article bodies); none when absent. */
  preprocess?: HtmlPreprocessOptions;
  testID?: string;
}

const htmlFonts: Record<HtmlBaseFont, string> = {
  'OpenSans-Light': FontFamily.light,
  'OpenSans-Regular': FontFamily.regular,
};

const systemFonts = [...defaultSystemFonts, FontFamily.regular, FontFamily.bold, FontFamily.light];

const boldTags = ['b', 'strong', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'th'] as const;

const customHTMLElementModels = {
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
};

/** The address a tapped link hands out of the view, or null when it must go nowhere. */
export function outgoingLink(href: unknown): string | null {
  return isWebAddress(href) ? href.trim() : null;
}

/** What a tap on a link does, by the view's link settings. */
export function handleLinkPress(
  href: unknown,
  options: { onLinkPress?: (href: string) => void; openLinksOutside?: boolean },
): void {
  const address = outgoingLink(href);
  if (address === null) return;
  if (options.onLinkPress) options.onLinkPress(address);
  else if (options.openLinksOutside) {
    links.openExternal(address).catch((error: unknown) => {
      console.log(`[html] link not opened: ${error instanceof Error ? error.message : String(error)}`);
    });
  }
}

export function HtmlView({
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
  const viewWidth = contentWidth ?? Math.max(0, windowWidth - 32);
  const limit = maxImageWidth === undefined ? Math.max(0, windowWidth - 32) : maxImageWidth;
  const embeddedWidth = limit === null ? viewWidth : Math.min(limit, viewWidth);

  const fontFamily = htmlFonts[baseFont ?? 'OpenSans-Regular'];
  const mergedBaseStyle = useMemo<MixedStyleDeclaration>(
    () => ({ fontFamily, fontSize: DefaultFontSize[fontSize], color, ...(textAlign ? { textAlign } : null), ...baseStyle }),
    [fontFamily, fontSize, color, textAlign, baseStyle],
  );

  const mergedTagsStyles = useMemo<MixedStyleRecord>(() => {
    const styles: Record<string, MixedStyleDeclaration> = {};
    for (const tag of boldTags) styles[tag] = { fontFamily: FontFamily.bold };
    if (paragraphSpacing !== undefined) styles.p = { marginTop: paragraphSpacing };
    for (const [tag, style] of Object.entries(tagsStyles ?? {})) styles[tag] = { ...styles[tag], ...style };
    return styles;
  }, [paragraphSpacing, tagsStyles]);

  const renderers = useMemo(() => {
    const IframeRenderer: CustomBlockRenderer = ({ tnode }) => {
      const src = frameSource(tnode.attributes.src);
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

  const ignoredStyles = useMemo(
    () => (ignoreWidthStyles ? (['width', 'minWidth'] as const).slice() : []),
    [ignoreWidthStyles],
  );

  const absoluteNewsLinks = preprocess?.absoluteNewsLinks;
  const secureVideoLinks = preprocess?.secureVideoLinks;
  const source = useMemo(
    () => ({ html: preprocessHtml(html ?? '', { absoluteNewsLinks, secureVideoLinks }) }),
    [html, absoluteNewsLinks, secureVideoLinks],
  );
  const computeEmbeddedMaxWidth = useCallback(() => embeddedWidth, [embeddedWidth]);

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

// Server HTML drawn with the HTML view library, set up the same way everywhere:
// base font and size from the theme, pictures and embedded frames at most the window width less 32,
// and one link rule: only http(s) addresses ever leave the view.
//
// The library and its parser are a chunk of their own (HtmlRenderer), loaded while the splash shows
// (shell/chunks.ts): many parts draw HTML, and it would otherwise be in the browser's first load.
import type { MixedStyleDeclaration, MixedStyleRecord } from '@native-html/render';
import { View } from 'react-native';

import { lazyChunk } from '../core/lazyChunk';
import { isWebAddress, links } from '../platform/links';
import { ChunkView } from './ChunkView';
import type { FrameAttributes } from './htmlFrames';
import type { HtmlPreprocessOptions } from './htmlPreprocess';
import type { FontSizeName } from './theme';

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

/** The HTML view library, set up as above. */
export const htmlViewChunk = lazyChunk('HTML view', () => import('./HtmlRenderer'));

export function HtmlView(props: HtmlViewProps) {
  if (!props.html) return <View testID={props.testID} />;
  return <ChunkView chunk={htmlViewChunk} kind="block" render={({ HtmlRenderer }) => <HtmlRenderer {...props} />} />;
}

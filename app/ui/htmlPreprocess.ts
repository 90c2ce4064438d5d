// Textual clean-up of server HTML before it is drawn. Article bodies link to other articles with
// site-relative addresses ("/news/<slug>") and embed videos with scheme-relative addresses
// ("//<video host>/embed/..."); in the app neither has a page to be relative to.
import { AppConfig } from '../core/AppConfig';

/** The video service's web host whose scheme-relative embeds get the secure scheme. */
export const VIDEO_WEB_HOST = 'www.youtube.com';

export interface HtmlPreprocessOptions {
  /** Make "/news/..." links absolute on the production web root. */
  absoluteNewsLinks?: boolean;
  /** Give scheme-relative video embeds the https scheme. */
  secureVideoLinks?: boolean;
}

/**
 * The production web root: "https://", the host of the production API root, "/". It is the
 * production one whatever the environment switch says; null when no production root is set.
 */
export function productionWebRoot(apiUrl: string = AppConfig.apiUrl): string | null {
  const host = /^[a-z][a-z0-9+.-]*:\/\/([^/?#\s]+)/i.exec(apiUrl.trim())?.[1];
  return host ? `https://${host}/` : null;
}

/** Every `"/news/` becomes `"<webRoot>news/`. */
export function makeNewsLinksAbsolute(html: string, webRoot: string): string {
  return html.split('"/news/').join(`"${webRoot}news/`);
}

/** Every `"//<host>` becomes `"https://<host>`. */
export function secureSchemeRelative(html: string, host: string = VIDEO_WEB_HOST): string {
  return html.split(`"//${host}`).join(`"https://${host}`);
}

/** Runs the asked replacements over `html`, each on every occurrence; without options it is unchanged. */
export function preprocessHtml(
  html: string,
  options: HtmlPreprocessOptions = {},
  webRoot: string | null = productionWebRoot(),
): string {
  let out = html;
  if (options.absoluteNewsLinks && webRoot) out = makeNewsLinksAbsolute(out, webRoot);
  if (options.secureVideoLinks) out = secureSchemeRelative(out);
  return out;
}

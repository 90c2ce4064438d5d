// The frame's own pages that come after the splash: the inbox page of the home shell and the pages
// whose HTML comes from server settings. In the browser one chunk of their own, loaded while the
// splash shows (see chunks.ts).
export { About } from './About';
export { GameTutorialScreen } from './GameTutorialScreen';
export { Help } from './Help';
export { InboxTab } from './InboxTab';
export { WebViewBySettingScreen } from './WebViewBySettingScreen';

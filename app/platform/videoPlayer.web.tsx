// The embedded player in the browser build: the service's privacy-enhanced embed in a plain frame.
// Offline or with an unknown id the frame shows the service's own error page; nothing here throws.
import type { VideoPlayerProps } from './videoPlayer';

export type { VideoPlayerProps } from './videoPlayer';

/** The embed address of a video: the id as one path segment, the options in the query. */
export function embedAddress(videoId: string, options: { play?: boolean; loop?: boolean; controls?: boolean }): string {
  const id = encodeURIComponent(videoId);
  const query = new URLSearchParams({
    autoplay: options.play ? '1' : '0',
    mute: options.play ? '1' : '0',
    controls: options.controls === false ? '0' : '1',
    fs: '1',
    playsinline: '1',
  });
  // The embed loops only over a playlist, so the video is its own playlist.
  if (options.loop) {
    query.set('loop', '1');
    query.set('playlist', videoId);
  }
  return `https://www.youtube-nocookie.com/embed/${id}?${query.toString()}`;
}

export function VideoPlayer({ videoId, width, height, play, loop, controls = true, onReady, testID }: VideoPlayerProps) {
  if (videoId === '') return null;
  return (
    <iframe
      src={embedAddress(videoId, { play, loop, controls })}
      width={width}
      height={height}
      // A frame in a column would shrink to make room for the page under it: it keeps its size.
      style={{ border: 0, display: 'block', backgroundColor: '#000', width, height, flexShrink: 0 }}
      sandbox="allow-scripts allow-same-origin allow-presentation"
      allow="autoplay; fullscreen; encrypted-media; picture-in-picture"
      allowFullScreen
      referrerPolicy="strict-origin-when-cross-origin"
      onLoad={() => onReady?.()}
      data-testid={testID ?? 'video-player'}
      title="Video"
    />
  );
}

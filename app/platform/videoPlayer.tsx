// The embedded player for hosted videos. Phone: the video service's iframe player in a web view.
import { View } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

export interface VideoPlayerProps {
  /** The video's id at the video service; an empty id draws nothing. */
  videoId: string;
  width: number;
  height: number;
  /** The service key of the build (the iframe player itself does not ask for it). */
  apiKey?: string;
  /** Starts playing at once. */
  play?: boolean;
  loop?: boolean;
  /** Shows the player's own controls and full-screen button. */
  controls?: boolean;
  onReady?: () => void;
  /** The player could not play the video (unknown id, no network ...). */
  onError?: (error: string) => void;
  testID?: string;
}

export function VideoPlayer({ videoId, width, height, play, loop, controls = true, onReady, onError, testID }: VideoPlayerProps) {
  if (videoId === '') return null;
  return (
    <View style={{ width, height }} testID={testID}>
      <YoutubePlayer
        videoId={videoId}
        width={width}
        height={height}
        play={play}
        initialPlayerParams={{ loop, controls, preventFullScreen: false }}
        onReady={onReady}
        onError={(error: string) => onError?.(String(error))}
      />
    </View>
  );
}

// Jest fake of the embedded player: a plain view that records what it was asked to play.
import { View } from 'react-native';

import type { VideoPlayerProps } from '../videoPlayer';

export type { VideoPlayerProps } from '../videoPlayer';

/** The props of every player drawn, oldest first. */
export const playerRenders: VideoPlayerProps[] = [];

export function resetVideoPlayer(): void {
  playerRenders.length = 0;
}

export function VideoPlayer(props: VideoPlayerProps) {
  playerRenders.push(props);
  if (props.videoId === '') return null;
  return <View testID={props.testID ?? 'video-player'} />;
}

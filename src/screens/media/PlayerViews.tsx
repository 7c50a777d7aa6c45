import type { LayoutChangeEvent } from 'react-native';

import { FullPlayer } from './FullPlayer';
import type { MediaState } from '@/state/MediaState';
import { MiniPlayer } from './MiniPlayer';
import { ResumeNotice } from './ResumeNotice';

/** The mini or the full player of what the media state holds, and the notice of a resume. */
export default function PlayerViews({ media, cover = 0 }: { media: MediaState; cover?: number }) {
  const onLayout = (event: LayoutChangeEvent) =>
    media.updateHeight(event.nativeEvent.layout.height);
  return (
    <>
      {media.isMinified ? (
        <MiniPlayer media={media} onLayout={onLayout} cover={cover} />
      ) : (
        <FullPlayer media={media} onLayout={onLayout} />
      )}
      <ResumeNotice resumed={media.resumed} bottom={Math.max(media.height, cover)} />
    </>
  );
}

import { lazy, Suspense, useEffect, useState } from 'react';
import { Image, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppLink } from '@/navigation/AppLink';
import {
  afterFirstPicture,
  firstPictureDrawn,
  markFirstPictureDrawn,
} from '@/screens/firstPicture';
import { loadRotatorCarousel } from '@/screens/loaders';
import { Colors } from '@/theme';
import { toLink, type Slide } from './documents';
import { slideLabel } from './rotatorRules';
import { SlideText } from './SlideText';
import { safeSource } from '@/utils/pictureAddress';

export type RotatorProps = {
  photos: Slide[];
  /** Milliseconds between automatic turns; 5000 when absent or 0. */
  interval?: number;
  /** The box laid over the whole slide image: the design's overlay and title placement. */
  textBoxStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

// The carousel (and the animation library under it) loads apart from the first screen, once the
// first slide's picture has drawn; until then, and until it has loaded, the first slide shows as
// a plain picture.
const SlideCarousel = lazy(loadRotatorCarousel);

/** The banner of the home designs: one slide as it is, several as an endless carousel. */
export function Rotator({ photos, interval, textBoxStyle, textStyle }: RotatorProps) {
  const [pictureDrawn, setPictureDrawn] = useState(firstPictureDrawn);
  useEffect(
    () => (pictureDrawn ? undefined : afterFirstPicture(() => setPictureDrawn(true))),
    [pictureDrawn],
  );
  if (photos.length === 0) return null;
  const first = (
    <SingleSlide
      slide={photos[0]}
      count={photos.length}
      textBoxStyle={textBoxStyle}
      textStyle={textStyle}
    />
  );
  if (photos.length === 1 || !pictureDrawn) return first;
  return (
    <Suspense fallback={first}>
      <SlideCarousel
        photos={photos}
        interval={interval}
        textBoxStyle={textBoxStyle}
        textStyle={textStyle}
      />
    </Suspense>
  );
}

type SingleSlideProps = {
  slide: Slide;
  count: number;
  textBoxStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

function SingleSlide({ slide, count, textBoxStyle, textStyle }: SingleSlideProps) {
  const source = safeSource(slide.url);
  const loaded = () => markFirstPictureDrawn(source?.uri);
  // A picture that failed draws nothing to wait for.
  const failed = () => markFirstPictureDrawn();
  return (
    <AppLink
      link={toLink(slide.appLink)}
      style={styles.band}
      accessibilityLabel={slideLabel(slide.title, 0, count)}
      testID="rotator-slide-0"
    >
      <Image
        source={source}
        resizeMode="cover"
        fadeDuration={100}
        testID="rotator-first-picture"
        onLoad={loaded}
        onError={failed}
        style={styles.cover}
        accessibilityIgnoresInvertColors
      />
      <SlideText title={slide.title} boxStyle={textBoxStyle} textStyle={textStyle} />
    </AppLink>
  );
}

const styles = StyleSheet.create({
  band: { flex: 1, width: '100%' },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white },
});

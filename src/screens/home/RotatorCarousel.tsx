import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import {
  Carousel,
  Pagination,
  type CarouselPanGesture,
  type CarouselRef,
  type CarouselRenderItem,
  type PaginationDotStyle,
} from 'react-native-reanimated-carousel';
import { scheduleOnRN } from 'react-native-worklets';

import { PauseMiniPlayerIcon, PlayMiniPlayerIcon } from '@/icons/PlayerButtonIcons';
import { AppLink } from '@/navigation/AppLink';
import { Colors } from '@/theme';
import { DragGuard } from './DragGuard';
import type { RotatorProps } from './Rotator';
import { SlideText } from './SlideText';
import { toLink, type Slide } from './documents';
import {
  autoplayDelay,
  DRAG_SLOP,
  PARALLAX_FACTOR,
  slideAt,
  slideLabel,
  swipeTarget,
} from './rotatorRules';
import { safeSource } from '@/utils/pictureAddress';

// One slide fills the band: the window's width, read once.
const SLIDE_WIDTH = Dimensions.get('window').width;
const PARALLAX_SHIFT = SLIDE_WIDTH * PARALLAX_FACTOR;
// A turn after a drag moves like the carousel's own turns.
const TURN = { duration: 500, easing: Easing.bezier(0.25, 1, 0.5, 1) };

type Phase = 'rest' | 'drag' | 'turn';

/** Two or more slides: an endless carousel with parallax pictures, dots and autoplay. */
export default function SlideCarousel({ photos, interval, textBoxStyle, textStyle }: RotatorProps) {
  const count = photos.length;
  const carousel = useRef<CarouselRef>(null);
  const reduceMotion = useReducedMotion();

  const [activeSlide, setActiveSlide] = useState(0);
  // From the start of a drag or turn until it has settled, the slides take no presses.
  const [locked, setLocked] = useState(false);
  const [held, setHeld] = useState(false);
  // The member's own pause: the slides stay until they press play again.
  const [paused, setPaused] = useState(false);
  const [firstTurnDone, setFirstTurnDone] = useState(false);
  // Bumped whenever the autoplay timer should start again from now.
  const [rearm, setRearm] = useState(0);

  // The carousel's scroll offset: 0 at the first slide, one slide width less per page onward.
  const offset = useSharedValue(0);
  const dragStart = useSharedValue(0);
  const phase = useSharedValue<Phase>('rest');
  const settled = useSharedValue(0);
  const dots = useSharedValue(0);
  useEffect(() => {
    dots.set(activeSlide);
  }, [activeSlide, dots]);

  // The dots go to a turn's slide as the turn starts.
  const _onTurnStart = useCallback((index: number) => {
    setActiveSlide(index);
    setLocked(true);
  }, []);

  const _onSettled = useCallback(
    (index: number) => {
      phase.set('rest');
      settled.set(index);
      setLocked(false);
      setActiveSlide(index);
      setRearm((n) => n + 1);
    },
    [phase, settled],
  );

  // The carousel pages by itself only for autoplay; drags are ours, so that a drag shorter
  // than 40 returns, a longer one turns exactly one slide, and none starts while a turn runs.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-DRAG_SLOP, DRAG_SLOP])
        .onBegin(() => {
          scheduleOnRN(setHeld, true);
        })
        .onStart(() => {
          if (phase.get() !== 'rest') return;
          phase.set('drag');
          dragStart.set(offset.get());
          scheduleOnRN(setLocked, true);
        })
        .onUpdate((event) => {
          if (phase.get() === 'drag') offset.set(dragStart.get() + event.translationX);
        })
        .onEnd((event) => {
          if (phase.get() !== 'drag') return;
          phase.set('turn');
          const page = swipeTarget(Math.round(-dragStart.get() / SLIDE_WIDTH), event.translationX);
          const index = slideAt(page, count);
          scheduleOnRN(_onTurnStart, index);
          offset.set(
            withTiming(-page * SLIDE_WIDTH, TURN, (finished) => {
              if (finished) scheduleOnRN(_onSettled, index);
            }),
          );
        })
        .onFinalize(() => {
          if (phase.get() === 'drag') {
            // Cancelled before its end: back to the page it started from.
            phase.set('rest');
            offset.set(dragStart.get());
            scheduleOnRN(setLocked, false);
          }
          scheduleOnRN(setHeld, false);
        }),
    [count, dragStart, offset, phase, _onTurnStart, _onSettled],
  );

  const _configurePan = useCallback(
    (gesture: CarouselPanGesture) => {
      gesture.requireExternalGestureToFail(pan);
    },
    [pan],
  );

  // Autoplay, always forward: first after 1000 ms, then `interval` after each settled turn;
  // held off while a finger is on the slides and when the system asks for reduced motion.
  const autoplay = !reduceMotion && !held && !paused;
  useEffect(() => {
    if (!autoplay) return;
    const timer = setTimeout(
      () => {
        setFirstTurnDone(true);
        if (phase.get() === 'rest') {
          phase.set('turn');
          _onTurnStart((settled.get() + 1) % count);
          carousel.current?.next();
        }
      },
      autoplayDelay(interval, firstTurnDone),
    );
    return () => clearTimeout(timer);
  }, [autoplay, interval, firstTurnDone, rearm, count, phase, settled, _onTurnStart]);

  const _renderItem: CarouselRenderItem<Slide> = useCallback(
    ({ item, index, relativeProgress }) => (
      <CarouselSlide
        slide={item}
        index={index}
        count={count}
        shown={index === activeSlide}
        relativeProgress={relativeProgress}
        textBoxStyle={textBoxStyle}
        textStyle={textStyle}
      />
    ),
    [count, activeSlide, textBoxStyle, textStyle],
  );

  return (
    <View style={styles.band} testID="rotator">
      <GestureDetector gesture={pan}>
        <DragGuard style={styles.band}>
          <View style={[styles.band, { pointerEvents: locked ? 'none' : 'auto' }]}>
            <Carousel
              ref={carousel}
              data={photos}
              renderItem={_renderItem}
              style={styles.carousel}
              loop
              scrollEnabled={false}
              scrollOffsetValue={offset}
              onSnapToItem={_onSettled}
              onConfigurePanGesture={_configurePan}
            />
          </View>
        </DragGuard>
      </GestureDetector>
      <View style={styles.dotRow} testID="rotator-dots">
        <Pagination
          count={count}
          progress={dots}
          containerStyle={styles.dots}
          dotStyle={DOT}
          activeDotStyle={ACTIVE_DOT}
        />
      </View>
      {reduceMotion ? null : (
        <TouchableOpacity
          style={styles.pause}
          onPress={() => setPaused((p) => !p)}
          accessibilityRole="button"
          accessibilityLabel={paused ? 'Play slideshow' : 'Pause slideshow'}
          hitSlop={9}
          testID="rotator-pause"
        >
          {paused ? <PlayMiniPlayerIcon /> : <PauseMiniPlayerIcon />}
        </TouchableOpacity>
      )}
    </View>
  );
}

type SlideProps = {
  slide: Slide;
  index: number;
  count: number;
  /** The slide in sight; the others take no focus and are not read. */
  shown: boolean;
  relativeProgress: SharedValue<number>;
  textBoxStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

function CarouselSlide({
  slide,
  index,
  count,
  shown,
  relativeProgress,
  textBoxStyle,
  textStyle,
}: SlideProps) {
  // Parallax: the picture, wider than the slide, moves at 0.7 of the slide's speed.
  const parallax = useAnimatedStyle(() => ({
    transform: [{ translateX: -relativeProgress.get() * PARALLAX_SHIFT }],
  }));
  return (
    <AppLink
      link={toLink(slide.appLink)}
      activeOpacity={1}
      style={styles.slide}
      accessibilityLabel={slideLabel(slide.title, index, count)}
      focusable={shown}
      testID={`rotator-slide-${index}`}
    >
      <Animated.Image
        source={safeSource(slide.url)}
        resizeMode="cover"
        fadeDuration={100}
        style={[styles.parallaxImage, parallax]}
        accessibilityIgnoresInvertColors
      />
      <SlideText title={slide.title} boxStyle={textBoxStyle} textStyle={textStyle} />
    </AppLink>
  );
}

// Round white dots, 8 across; the others at 0.3 opacity.
const DOT: PaginationDotStyle = {
  width: 8,
  height: 8,
  borderRadius: 4,
  backgroundColor: Colors.white,
  opacity: 0.3,
};
const ACTIVE_DOT: PaginationDotStyle = { ...DOT, opacity: 1 };

const styles = StyleSheet.create({
  band: { flex: 1, width: '100%' },
  carousel: { width: SLIDE_WIDTH, flex: 1 },
  slide: { flex: 1, overflow: 'hidden', backgroundColor: Colors.background.picture },
  parallaxImage: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: -PARALLAX_SHIFT,
    width: SLIDE_WIDTH + 2 * PARALLAX_SHIFT,
  },
  // The dots lie over the lower part of the band; their row reaches 20 below it.
  dotRow: { position: 'absolute', left: 0, right: 0, bottom: -20, pointerEvents: 'none' },
  dots: { justifyContent: 'center', alignItems: 'center', paddingVertical: 30, gap: 8 },
  pause: { position: 'absolute', right: 12, bottom: 12 },
});

/*
 * Turns drags, taps, key presses and screen reader steps into one result, a call of
 * `onSlidingComplete` with seconds. The slider never changes the position itself: the owner must
 * pass the new `value` back. While idle, the bar and thumb follow `progress`, which mirrors
 * `value`; during a drag they follow `offset` plus `translation`, and `dragging` switches between
 * the two. Shared values feed the animated styles, while React state feeds the labels and colours.
 * The track width must be measured by layout before a drag or tap can yield a time.
 */
import { useEffect, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { GestureDetector, usePanGesture, useTapGesture } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import {
  THUMB_SIZE,
  dragStart,
  formattedEndingNumber,
  formattedStartingNumber,
  ratio,
  spokenValue,
  stepped,
  timesAt,
} from './seekRules';
import { sliderKeyProps } from './sliderKeys';

export type SeekSliderProps = {
  value?: number;
  bufferedValue?: number;
  /**
   * Left out or 0 means the length is unknown: the bars stay empty and the labels show dashes.
   */
  totalDuration?: number;
  onSlidingComplete: (seconds: number) => void;
  onSlidingStart?: () => void;
  onSlide?: (seconds: number) => void;
  tapNavigation?: boolean;
  trackBackgroundColor?: string;
  trackColor?: string;
  scrubbedColor?: string;
  bufferedTrackColor?: string;
  displayedValueStyle?: StyleProp<TextStyle>;
  displayValues?: boolean;
};

const SCALE_MS = 150;
const clamp = (n: number, low: number, high: number) => Math.min(Math.max(n, low), high);

/** A seek bar: played and buffered track, a draggable thumb, and elapsed and remaining times. */
export function SeekSlider({
  value = 0,
  bufferedValue = 0,
  totalDuration,
  onSlidingComplete,
  onSlidingStart,
  onSlide,
  tapNavigation = false,
  trackBackgroundColor = '#DDD',
  trackColor = '#666',
  scrubbedColor = 'red',
  bufferedTrackColor = '#999',
  displayedValueStyle = styles.defaultValue,
  displayValues = true,
}: SeekSliderProps) {
  const total = totalDuration ?? 0;
  const played = ratio(value, totalDuration);
  const buffered = ratio(bufferedValue, totalDuration);

  // State rather than a shared value, because the labels and colours need a render when it
  // changes; `dragging` carries the same fact to the animated styles.
  const [scrubbing, setScrubbing] = useState(false);
  const [startingNumberValue, setStartingNumberValue] = useState(value);
  // Null until the first drag position is known; the remaining label then falls back to the time
  // left after `value`.
  const [endingNumberValue, setEndingNumberValue] = useState<number | null>(null);

  const width = useSharedValue(0);
  const offset = useSharedValue(0);
  const translation = useSharedValue(0);
  const dragging = useSharedValue(false);
  const progress = useSharedValue(played);
  const scaleFactor = useSharedValue(0);
  const _lastOffset = useSharedValue(0);
  const panResonderMoved = useSharedValue(false);
  // Playback may go on updating this during a drag without moving the thumb, since the styles read
  // it only while `dragging` is false.
  useEffect(() => progress.set(played), [played, progress]);

  const scaleUp = () => scaleFactor.set(withTiming(1, { duration: SCALE_MS }));
  const scaleDown = () => scaleFactor.set(withTiming(0, { duration: SCALE_MS }));

  /** Every change of the drag position: the labels follow, and so does `onSlide`. */
  const onDragPosition = (x: number) => {
    // With a 300 wide track and 120 s, x = 125 gives 50 s elapsed and 70 s remaining.
    const { elapsed, remaining } = timesAt(x, width.get(), total);
    setStartingNumberValue(elapsed);
    setEndingNumberValue(remaining);
    onSlide?.(elapsed);
  };

  // Callbacks run on the JavaScript thread because they set React state and call the props. The
  // hit slop widens the touch target around a thumb that is only 10 wide.
  const pan = usePanGesture({
    runOnJS: true,
    minDistance: 0,
    hitSlop: { top: 20, bottom: 20, left: 50, right: 50 },
    onBegin: () => {
      // The drag starts from the position being played, not from where the finger landed, so the
      // thumb does not jump. Offset and translation are set before `dragging` turns on, or the
      // styles could draw what the previous drag left behind.
      const start = dragStart(value, total, width.get());
      panResonderMoved.set(false);
      _lastOffset.set(start);
      offset.set(start);
      translation.set(0);
      dragging.set(true);
      onDragPosition(start);
      setScrubbing(true);
      scaleUp();
      onSlidingStart?.();
    },
    onActivate: () => {
      // Lets `onDeactivate` commit only a drag that really became active; a touch that merely
      // began seeks nowhere.
      panResonderMoved.set(true);
    },
    onUpdate: (event) => {
      // `translationX` counts from the start of the gesture, so it replaces the previous value and
      // is not added to it.
      translation.set(event.translationX);
      onDragPosition(offset.get() + event.translationX);
    },
    onDeactivate: (event) => {
      _lastOffset.set(offset.get() + event.translationX);
      // Taken from the final event instead of the label state, which may lag a render behind.
      // `timesAt` clamps, so a release past either end gives 0 or the full length.
      const chosen = timesAt(_lastOffset.get(), width.get(), total).elapsed;
      if (panResonderMoved.get()) onSlidingComplete(chosen);
    },
    onFinalize: () => {
      // Ended, cancelled or failed: the thumb goes back to mirroring the position.
      dragging.set(false);
      setScrubbing(false);
      scaleDown();
    },
  });

  const tap = useTapGesture({
    runOnJS: true,
    maxDuration: 2000,
    hitSlop: { top: 20, bottom: 20 },
    onDeactivate: (event) => {
      if (event.canceled || !tapNavigation) return;
      const w = width.get();
      // A tap at x = 75 on a 300 wide track of 120 s seeks to 30 s. Before layout the width is 0,
      // and the division would give NaN.
      if (w > 0) onSlidingComplete((clamp(event.x, 0, w) / w) * total);
    },
  });

  // Runs inside the animated styles on the UI thread, hence the directive. It applies the same
  // limits as `timesAt`, so the thumb and the labels agree beyond the ends.
  const dragX = () => {
    'worklet';
    return clamp(offset.get() + translation.get(), 0, width.get());
  };
  const progressStyle = useAnimatedStyle(() => ({
    width: dragging.get() ? dragX() : progress.get() * width.get(),
  }));
  const thumbStyle = useAnimatedStyle(() => {
    // Half the thumb is subtracted to centre it on the edge of the played bar: an edge at 75 gives
    // a shift of 70. The shift comes before the scale, so growing to double size does not multiply
    // it.
    const centre = dragging.get() ? dragX() : progress.get() * width.get();
    return {
      transform: [{ translateX: centre - THUMB_SIZE / 2 }, { scale: 1 + scaleFactor.get() }],
    };
  });

  const onLayoutContainer = (event: LayoutChangeEvent) => {
    const w = event.nativeEvent.layout.width;
    width.set(w);
  };

  const labels = {
    value,
    totalDuration,
    scrubbing,
    startingNumberValue,
    endingNumberValue,
  };

  // Steps count from the `value` prop, so two quick steps move twice only if the owner has passed
  // the new position back in between.
  const step = (direction: 1 | -1) => onSlidingComplete(stepped(value, direction, totalDuration));
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') step(1);
    if (event.nativeEvent.actionName === 'decrement') step(-1);
  };

  const thumbColor = scrubbing ? scrubbedColor : trackColor;
  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel="Position"
      accessibilityValue={{ text: spokenValue(value, totalDuration) }}
      aria-valuetext={spokenValue(value, totalDuration)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      {...sliderKeyProps(step)}
      testID="seek-slider"
    >
      <GestureDetector gesture={tap}>
        <View style={styles.trackArea} onLayout={onLayoutContainer} testID="seek-track">
          <View style={[styles.track, { backgroundColor: trackBackgroundColor }]} />
          <View
            style={[
              styles.bar,
              { backgroundColor: bufferedTrackColor, width: `${buffered * 100}%` },
            ]}
            testID="seek-buffered"
          />
          <Animated.View
            style={[styles.bar, { backgroundColor: thumbColor }, progressStyle]}
            testID="seek-progress"
          />
          <GestureDetector gesture={pan}>
            <Animated.View
              style={[styles.thumb, { backgroundColor: thumbColor }, thumbStyle]}
              testID="seek-thumb"
            />
          </GestureDetector>
        </View>
      </GestureDetector>
      {displayValues ? (
        <View style={styles.values}>
          <Text
            style={[displayedValueStyle, scrubbing && { color: scrubbedColor }]}
            testID="seek-elapsed"
          >
            {formattedStartingNumber(labels)}
          </Text>
          <Text style={displayedValueStyle} testID="seek-remaining">
            {formattedEndingNumber(labels)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bars and the thumb are absolute without a `top`, so `justifyContent` of `trackArea` centres
 * them on the line.
 */
const styles = StyleSheet.create({
  trackArea: { height: 20, marginTop: 5, justifyContent: 'center', alignItems: 'flex-start' },
  track: { width: '100%', height: 3, borderRadius: 3 },
  bar: {
    position: 'absolute',
    left: 0,
    height: 3,
    borderTopLeftRadius: 3,
    borderBottomLeftRadius: 3,
  },
  thumb: {
    position: 'absolute',
    left: 0,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
  },
  values: { flexDirection: 'row', justifyContent: 'space-between' },
  defaultValue: { color: '#999' },
});

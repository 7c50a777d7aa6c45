import { useLayoutEffect, useMemo, type ReactElement, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ResourceNotFound } from '@/api/QueryFailures';
import { BackArrow, Notifier } from '@/navigation/HeaderControls';
import { Colors } from '@/theme';
import { PictureBackground } from '@/utils/PictureBackground';
import { ContentColumn, useColumn } from './ContentColumn';
import { MediaPadding } from './MediaPadding';
import { useStatusBarOnScroll } from './useStatusBarOnScroll';

/** What a detail screen needs of its navigation: to hide the stack's header, and to hear of blur. */
export type DetailNavigation = {
  setOptions: (options: { headerShown: boolean }) => void;
  addListener: (type: 'blur', callback: () => void) => () => void;
};

/** The props a detail screen hands to its scroll container. */
export type ScrollAreaProps = {
  style: StyleProp<ViewStyle>;
  contentContainerStyle: StyleProp<ViewStyle>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID: string;
  children: ReactNode;
};

const plainScroll = (props: ScrollAreaProps) => <ScrollView scrollEventThrottle={16} {...props} />;

/** Hides the stack's header bar for a screen that draws its own, once, when it mounts. */
export function useHiddenStackHeader(navigation?: Pick<DetailNavigation, 'setOptions'>) {
  useLayoutEffect(() => {
    navigation?.setOptions({ headerShown: false });
  }, [navigation]);
}

type DetailScreenProps = {
  /** Without it the screen's owner hides the header; the status bar is then restored on unmount. */
  navigation?: DetailNavigation;
  testID: string;
  /** The scroll container; a plain scroll view unless given. */
  renderScroll?: (props: ScrollAreaProps) => ReactElement;
  children: ReactNode;
};

/**
 * The frame of a detail screen: no stack header, one vertical scroll area on the default
 * background whose scrolling hides the status bar (shown again at the top and on leaving), the
 * content, and room for the media player last.
 */
export function DetailScreen({
  navigation,
  testID,
  renderScroll = plainScroll,
  children,
}: DetailScreenProps) {
  useHiddenStackHeader(navigation);
  const onScroll = useStatusBarOnScroll(navigation);
  return renderScroll({
    style: styles.area,
    contentContainerStyle: styles.content,
    onScroll,
    testID,
    children: (
      <>
        {children}
        <MediaPadding />
      </>
    ),
  });
}

type DetailHeaderProps = {
  /** The header picture's address; without one the header is a band. */
  picture: string | null | undefined;
  /** The picture's frame: its height, least height or ratio. */
  pictureStyle: StyleProp<ViewStyle>;
  /** The band: its height and colour, and how it lays out its own content. */
  bandStyle: StyleProp<ViewStyle>;
  /** The controls' colour on the band (white unless given); over a picture they are white. */
  bandTint?: string;
  /** How far below the header's top edge the back arrow and the bell are placed. */
  controlsTop?: number;
  /** Marks the picture as `<testID>-picture` and the band as `<testID>-band`. */
  testID?: string;
  /** Drawn under the controls: a title, a tint over the picture. */
  children?: ReactNode;
};

/**
 * The top of a detail screen: its picture or a band, with the back arrow and the bell over it.
 * It spans the window; on a wide window the picture keeps to a share of the window's height.
 */
export function DetailHeader({
  picture,
  pictureStyle,
  bandStyle,
  bandTint = Colors.white,
  controlsTop = CONTROLS_TOP,
  testID,
  children,
}: DetailHeaderProps) {
  const { pictureMaxHeight } = useColumn();
  if (picture) {
    const controls = <DetailControls top={controlsTop} tint={Colors.white} />;
    return (
      <PictureBackground
        source={{ uri: picture }}
        style={[
          styles.header,
          styles.picture,
          pictureStyle,
          pictureMaxHeight !== undefined && { maxHeight: pictureMaxHeight },
        ]}
        testID={testID && `${testID}-picture`}
      >
        {children}
        {controls}
      </PictureBackground>
    );
  }
  return (
    <View style={[styles.header, bandStyle]} testID={testID && `${testID}-band`}>
      {children}
      <DetailControls top={controlsTop} tint={bandTint} />
    </View>
  );
}

/** A detail that could not be shown: its header, whose back arrow still leads away, over the box. */
export function DetailMissing({ header, box }: { header: ReactElement; box?: ReactElement }) {
  return (
    <View style={styles.fill}>
      {header}
      <ContentColumn style={styles.fill}>{box ?? <ResourceNotFound />}</ContentColumn>
    </View>
  );
}

const CONTROLS_TOP = 55;
// The back arrow's touch frame lies 5 below its origin and the bell's box 12 above its own: the
// bell's origin goes 17 lower than the arrow's, so that the box and the frame stand level.
const BACK_FRAME_DROP = 5;
const BELL_BOX_RISE = 12;

function DetailControls({ top, tint }: { top: number; tint: string }) {
  // Kept while the offset stays, so that redrawing the header does not redraw the bell.
  const bell = useMemo(() => [styles.bell, { top: top + BACK_FRAME_DROP + BELL_BOX_RISE }], [top]);
  const back = useMemo(() => [styles.back, { top }], [top]);
  return (
    <>
      <BackArrow containerStyle={back} tint={tint} />
      <Notifier containerStyle={bell} tint={tint} />
    </>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: Colors.background.default },
  // Lets a failure state fill the screen below the header.
  content: { flexGrow: 1 },
  fill: { flex: 1 },
  header: { width: '100%' },
  picture: { backgroundColor: Colors.background.picture },
  back: { position: 'absolute', left: 0 },
  bell: { position: 'absolute', right: 16 },
});

import type { ReactNode, Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** The widest column the content takes: a phone's width, centred on wider windows. */
export const PHONE_COLUMN_WIDTH = 480;

/**
 * Room a scrolling screen keeps below its last line so that the floating back
 * button (30 from the bottom, about 50 tall) never covers it.
 */
export const BACK_BUTTON_CLEARANCE = 100;

type FrameProps = {
  children: ReactNode;
  /** Drawn behind the column across the whole window (a picture, a gradient, a star field). */
  background?: ReactNode;
  /** The window's own style, usually its background colour. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Every screen stands in this frame: the background fills the window and the
// content stands in a centred column of phone width.
export function ScreenFrame({ children, background, style, testID }: FrameProps) {
  return (
    <View style={[styles.window, style]} testID={testID}>
      {background ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {background}
        </View>
      ) : null}
      <View style={styles.column}>{children}</View>
    </View>
  );
}

// A scroll view whose end keeps room for the floating back button; `ref`
// reaches the scroll view (for scrollTo).
export function FrameScrollView({
  contentContainerStyle,
  ...rest
}: ScrollViewProps & { ref?: Ref<ScrollView> }) {
  return <ScrollView {...rest} contentContainerStyle={[contentContainerStyle, styles.scrollEnd]} />;
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_WIDTH, alignSelf: 'center' },
  scrollEnd: { paddingBottom: BACK_BUTTON_CLEARANCE },
});

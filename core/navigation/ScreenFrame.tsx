import type { ReactNode, Ref } from 'react';
import { useEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useScreenInsets, type EdgeInsets } from '../platform/safeArea';
import { useHeldClicks } from './holdClicks';
import { noteScreenShown, touchesHeld } from './navigatingPress';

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
  /** The column's own style (padding, alignment of its content). */
  columnStyle?: StyleProp<ViewStyle>;
  /** Drawn over the column across the whole window (a dimming veil with its panel). */
  overlay?: ReactNode;
  testID?: string;
};

// Every screen stands in this frame: the background fills the window, under
// the system bars too, and the content stands in a centred column of phone
// width between the status bar and the navigation bar, so that whatever a
// screen places from the column's edges (the floating back button 30 from its
// bottom, the ends of its scroll, a header) keeps that distance from the bars
// and out of their touches. Right after a press that navigates, the frame
// takes no touch (see navigatingPress), so the second half of a double press
// presses nothing on the screen that has just come up.
export function ScreenFrame({
  children,
  background,
  style,
  columnStyle,
  overlay,
  testID,
}: FrameProps) {
  const root = useRef<View>(null);
  const insets = useScreenInsets();
  useHeldClicks(root, touchesHeld);
  useEffect(() => {
    noteScreenShown();
  }, []);
  return (
    <View
      ref={root}
      style={[styles.window, style]}
      testID={testID}
      onStartShouldSetResponderCapture={touchesHeld}
    >
      {background ? (
        <View style={[StyleSheet.absoluteFill, styles.background]} pointerEvents="none">
          {background}
        </View>
      ) : null}
      <View style={[styles.column, columnStyle, barsClearance(insets)]}>{children}</View>
      {overlay ? <View style={[StyleSheet.absoluteFill, styles.overlay]}>{overlay}</View> : null}
    </View>
  );
}

// Margins, not padding: the column's own box ends at the bars, so that its
// absolutely placed children measure from there on every platform.
function barsClearance(insets: EdgeInsets): ViewStyle | null {
  if (insets.top === 0 && insets.bottom === 0) return null;
  return { marginTop: insets.top, marginBottom: insets.bottom };
}

/**
 * The content style of a scroll view whose end keeps room for the floating
 * back button: its own bottom padding, or the clearance when that is larger.
 * For lists, which cannot use `FrameScrollView`.
 */
export function withBackButtonClearance(
  contentContainerStyle: StyleProp<ViewStyle>,
): StyleProp<ViewStyle> {
  const own = StyleSheet.flatten(contentContainerStyle) ?? {};
  const padding = own.paddingBottom ?? own.paddingVertical ?? own.padding;
  const bottom =
    typeof padding === 'number' ? Math.max(padding, BACK_BUTTON_CLEARANCE) : BACK_BUTTON_CLEARANCE;
  return [contentContainerStyle, { paddingBottom: bottom }];
}

// A scroll view whose end keeps room for the floating back button; `ref`
// reaches the scroll view (for scrollTo). It takes the keyboard's focus, so
// that a page of plain text scrolls with the arrow keys too.
export function FrameScrollView({
  contentContainerStyle,
  ...rest
}: ScrollViewProps & { ref?: Ref<ScrollView> }) {
  return (
    <ScrollView
      focusable
      {...rest}
      contentContainerStyle={withBackButtonClearance(contentContainerStyle)}
    />
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, overflow: 'hidden' },
  // Below the column whatever the platform's stacking rules.
  background: { zIndex: 0 },
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_WIDTH, alignSelf: 'center', zIndex: 1 },
  overlay: { zIndex: 2 },
});

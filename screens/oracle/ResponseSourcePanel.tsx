/*
 * Shows which source gave the current answer and, when asked to, a button for switching to the
 * other one. The source is read from the app context, while the wording comes from the English or
 * Italian wrapper at the end. The panel keeps no state: a press goes to the caller's callback, and
 * a changed source comes back through the context.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppContext } from '../../core/state/AppContext';
import { colors } from '../../core/theme';
import { Text } from '../../core/theme/Text';
import { resultEn } from './texts/en';
import { resultIt } from './texts/it';
import type { SourcePanelTexts } from './texts/types';

type Props = {
  /**
   * Called without arguments; the press event is not passed on.
   */
  onSourceToggle: () => void;
  showToggle?: boolean;
};

const LOOK = {
  api: { dot: colors.quantum.primary, tint: colors.quantum.tint },
  local: { dot: '#FF6464', tint: 'rgba(255, 100, 100, 0.2)' },
} as const;

/** Which source gave the current answer, and the switch to the other one. */
function SourcePanel({
  texts,
  onSourceToggle,
  showToggle = false,
}: Props & { texts: SourcePanelTexts }) {
  const { responseSource } = useAppContext();
  // Without a source there is nothing to name, so nothing is drawn. The check stands after the
  // hook because hooks must run in the same order on each render.
  if (typeof responseSource !== 'string') return null;

  // A string other than 'api' counts as local, which keeps the lookup in LOOK within its two keys.
  const current = responseSource === 'api' ? 'api' : 'local';
  const currentName = current === 'api' ? texts.apiName : texts.localName;
  // The button names the source it leads to: while 'api' is current, it reads switchPrefix
  // followed by localName.
  const otherName = current === 'api' ? texts.localName : texts.apiName;
  const look = LOOK[current];

  return (
    <View style={styles.panel} testID="source-panel">
      <Text style={styles.title}>{texts.title}</Text>
      <View style={[styles.indicator, { backgroundColor: look.tint }]}>
        <View style={[styles.dot, { backgroundColor: look.dot }]} />
        <Text style={styles.sourceName} testID="source-name">
          {currentName}
        </Text>
      </View>
      {showToggle ? (
        <Pressable
          testID="source-toggle"
          accessibilityRole="button"
          style={styles.toggle}
          onPress={() => onSourceToggle()}
        >
          <Text style={styles.toggleText}>{`${texts.switchPrefix}${otherName}`}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export function ResponseSourcePanelEn(props: Props) {
  return <SourcePanel texts={resultEn.sourcePanel} {...props} />;
}

export function ResponseSourcePanel(props: Props) {
  return <SourcePanel texts={resultIt.sourcePanel} {...props} />;
}

const styles = StyleSheet.create({
  panel: {
    marginTop: 15,
    padding: 12,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  title: { color: colors.text.secondary, fontSize: 13, marginBottom: 8 },
  indicator: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 10,
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 8 },
  sourceName: { color: colors.text.primary, fontSize: 14, fontWeight: '600' },
  toggle: {
    marginTop: 10,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.quantum.primary,
    alignItems: 'center',
  },
  toggleText: { color: colors.quantum.primary, fontSize: 13, fontWeight: '600' },
});

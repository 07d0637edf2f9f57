/*
 * Draws the help guide from a table of texts, so the same component serves each language. Sections
 * become cards, and each block inside a card gets its style from its kind. The disclaimer, the
 * support sentence and, when an address is configured, a mail link follow the cards. Pressing the
 * link goes through `openSupportMail`, while leaving the screen is handled by the back button and
 * the back-key hook.
 */
import { StyleSheet, View } from 'react-native';

import { getSupportEmail } from '../../core/backend/config';
import BackButton from '../../core/navigation/BackButton';
import { useBackButtonHandler } from '../../core/navigation/backHandlers';
import { FrameScrollView, ScreenFrame } from '../../core/navigation/ScreenFrame';
import { openUrl } from '../../core/platform/openUrl';
import { colors } from '../../core/theme';
import { Text } from '../../core/theme/Text';
import type { HelpBlock, HelpSection, HelpTexts } from './texts/types';
import { SURFACE_GROUND, readableShade } from '../../core/theme/contrast';

/** Opens the support address in the mail app; when none can open it, nothing happens. */
export function openSupportMail(address: string): void {
  // `void` drops the promise on purpose, since the press handler does not wait for the result. The
  // address goes into the link unencoded.
  void openUrl(`mailto:${address}`);
}

export default function HelpScreen({ texts }: { texts: HelpTexts }) {
  useBackButtonHandler();
  // An empty address hides the link below, but the support sentence is still shown.
  const supportEmail = getSupportEmail();

  // Passed straight to `map`, which supplies the index used as key; that works because the blocks
  // of a table keep their order.
  const renderBlock = (block: HelpBlock, index: number) => {
    // A channel combines two styles and the later one wins: it keeps the paragraph's size 16 but
    // turns bold, and its bottom margin drops from 8 to 2, which holds the name close to its
    // description. A kind without a branch of its own would look like a paragraph.
    const style =
      block.kind === 'subsection'
        ? styles.subsection
        : block.kind === 'channel'
          ? [styles.paragraph, styles.channel]
          : block.kind === 'note'
            ? styles.note
            : styles.paragraph;
    return (
      <Text key={index} style={style}>
        {block.text}
      </Text>
    );
  };

  // The title doubles as the React key, so two sections of one table must not share a title.
  const renderSection = (section: HelpSection) => (
    <View key={section.title} style={styles.card}>
      <Text style={styles.sectionTitle}>{section.title}</Text>
      {section.blocks.map(renderBlock)}
    </View>
  );

  // The back button sits outside the scroll view and therefore stays in place while the text
  // moves.
  return (
    <ScreenFrame style={styles.screen} testID="help-screen">
      <BackButton color="#fff" destination="Home" />
      <FrameScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{texts.title}</Text>
        <Text style={styles.subtitle}>{texts.subtitle}</Text>
        {texts.sections.map(renderSection)}
        <View style={styles.disclaimer}>
          <Text style={styles.disclaimerTitle}>{texts.disclaimerTitle}</Text>
          {texts.disclaimerParagraphs.map((paragraph, index) => (
            <Text key={index} style={styles.disclaimerText}>
              {paragraph}
            </Text>
          ))}
        </View>
        <Text style={styles.disclaimerText}>{texts.support}</Text>
        {supportEmail ? (
          <Text
            testID="help-support-email"
            accessibilityRole="link"
            onPress={() => openSupportMail(supportEmail)}
            style={[styles.disclaimerText, styles.email]}
          >
            {supportEmail}
          </Text>
        ) : null}
      </FrameScrollView>
    </ScreenFrame>
  );
}

/**
 * `disclaimerText` also styles the support sentence and the mail link, so a change to it shows in
 * all three places.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingTop: 80, paddingBottom: 80, paddingHorizontal: 20 },
  title: {
    fontSize: 28,
    fontWeight: 'bold',
    color: colors.text.primary,
    textAlign: 'center',
    marginBottom: 8,
  },
  subtitle: {
    fontSize: 16,
    color: colors.text.secondary,
    textAlign: 'center',
    marginBottom: 24,
  },
  card: {
    backgroundColor: colors.surface,
    borderRadius: 12,
    borderLeftWidth: 3,
    borderLeftColor: colors.quantum.primary,
    padding: 16,
    marginBottom: 16,
  },
  sectionTitle: {
    fontSize: 18,
    fontWeight: 'bold',
    color: readableShade(colors.quantum.primary, SURFACE_GROUND),
    marginBottom: 8,
  },
  paragraph: { fontSize: 16, lineHeight: 24, color: colors.text.primary, marginBottom: 8 },
  channel: { fontWeight: 'bold', marginBottom: 2 },
  subsection: {
    fontSize: 16,
    fontWeight: 'bold',
    fontStyle: 'italic',
    color: colors.quantum.light,
    marginTop: 8,
    marginBottom: 6,
  },
  note: {
    fontSize: 14,
    fontStyle: 'italic',
    color: colors.text.secondary,
    lineHeight: 22,
    marginTop: 4,
  },
  disclaimer: {
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    borderRadius: 12,
    borderLeftWidth: 3,
    borderLeftColor: colors.warning,
    padding: 16,
    marginTop: 8,
    marginBottom: 20,
  },
  disclaimerTitle: { fontSize: 18, fontWeight: 'bold', color: colors.warning, marginBottom: 8 },
  disclaimerText: {
    fontSize: 14,
    lineHeight: 22,
    color: colors.text.secondary,
    marginBottom: 6,
  },
  email: { fontWeight: 'bold', textDecorationLine: 'underline' },
});

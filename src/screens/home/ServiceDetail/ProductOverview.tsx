/*
 * Turns a description string into styled native text. The parsing is left to readOverview; each
 * block it returns goes to Block, which sets a list item's marker beside its text and passes the
 * runs on to Runs for bold and italic. A missing or blank description takes the same path as a
 * single made-up paragraph.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useT } from '@/i18n/i18n';
import { Palette, ThemeColors } from '@/ui/theme';

import { readOverview, type OverviewBlock, type OverviewRun } from './overviewMarkup';

// Deeper lists than this are drawn at this indent, so hostile nesting cannot push text off screen.
const MAX_INDENT = 4;

const plain = (text: string): OverviewRun => ({ text, bold: false, italic: false });

function Runs({ runs, bold = false }: { runs: readonly OverviewRun[]; bold?: boolean }) {
  // The index can serve as key because runs carry no id and hold no state of their own.
  return runs.map((run, index) => (
    <Text key={index} style={[(bold || run.bold) && styles.bold, run.italic && styles.italic]}>
      {run.text}
    </Text>
  ));
}

function Block({ block }: { block: OverviewBlock }) {
  if (block.kind !== 'item') {
    return (
      <Text style={styles.paragraph}>
        <Runs runs={block.runs} bold={block.kind === 'heading'} />
      </Text>
    );
  }
  // The first level gets no indent and each further one adds 14: depth 3 gives 28, while depth 9
  // is held at 4 and gives 42. Items have a depth of at least 1, so the result is not negative.
  const indent = (Math.min(block.depth, MAX_INDENT) - 1) * 14;
  return (
    <View style={[styles.item, { marginLeft: indent }]}>
      <Text style={[styles.paragraph, styles.marker]}>{block.marker}</Text>
      <Text style={[styles.paragraph, styles.itemText]}>
        <Runs runs={block.runs} />
      </Text>
    </View>
  );
}

/**
 * The product's overview, drawn from its HTML as plain text blocks (nothing in it runs, loads or
 * opens), as wide as the window less 60.
 */
export function ProductOverview({ html }: { html: string | undefined }) {
  const { width } = useWindowDimensions();
  const t = useT();
  // A window narrower than 60 would otherwise give a negative width.
  const contentWidth = Math.max(0, width - 60);
  const blocks: readonly OverviewBlock[] =
    html === undefined || html.trim() === ''
      ? [{ kind: 'paragraph', marker: '', depth: 0, runs: [plain(t('home.noDescription'))] }]
      : readOverview(html);
  return (
    <View style={[styles.block, { width: contentWidth }]}>
      {blocks.map((block, index) => (
        <Block key={index} block={block} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'center' },
  paragraph: {
    marginTop: 0,
    marginBottom: 10,
    fontSize: 14,
    lineHeight: 21,
    color: Palette.textBody,
  },
  bold: { fontWeight: '700', color: ThemeColors.dark },
  italic: { fontStyle: 'italic' },
  item: { flexDirection: 'row', gap: 6 },
  marker: { minWidth: 14 },
  itemText: { flex: 1 },
});

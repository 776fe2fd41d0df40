import RenderHTML, { type MixedStyleRecord } from '@native-html/render';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useT } from '@/i18n/i18n';
import { ThemeColors } from '@/ui/theme';

// Markup from the shop is only drawn: nothing that could run or load a page is rendered, and a
// link opens nothing.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button'];
const LINKS_OPEN_NOTHING = { a: { onPress: () => undefined } };

const TAG_STYLES: MixedStyleRecord = {
  p: { marginTop: 0, marginBottom: 10, fontSize: 14, lineHeight: 21, color: '#4A5561' },
  b: { fontWeight: '700', color: ThemeColors.dark },
  strong: { fontWeight: '700', color: ThemeColors.dark },
};

/** The product's overview, drawn from its HTML, as wide as the window less 60. */
export function ProductOverview({ html }: { html: string | undefined }) {
  const { width } = useWindowDimensions();
  const t = useT();
  const contentWidth = Math.max(0, width - 60);
  return (
    <View style={[styles.block, { width: contentWidth }]}>
      <RenderHTML
        source={{
          html:
            html === undefined || html.trim() === '' ? `<p>${t('home.noDescription')}</p>` : html,
        }}
        contentWidth={contentWidth}
        tagsStyles={TAG_STYLES}
        ignoredDomTags={IGNORED_TAGS}
        renderersProps={LINKS_OPEN_NOTHING}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'center' },
});

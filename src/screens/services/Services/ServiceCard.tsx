/*
 * Draws one service as a card whose texts are prepared by the helpers of serviceCard. Optional
 * parts are left out when their value is undefined or the feature list is empty. Both buttons hand
 * the whole service back to the parent, which decides what to open. The card is memoised, so a
 * redraw of the list can skip the cards whose props are unchanged.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Feather } from '@/ui/Feather';
import { useT } from '@/i18n/i18n';
import { rupees } from '@/lib/money';
import { FeatherPair } from '@/ui/FeatherPair';
import { MIN_TARGET, Palette, targetHeight, ThemeColors } from '@/ui/theme';

import {
  capitalizeWords,
  featurePreview,
  getServiceIcon,
  moreLabel,
  summaryLine,
  type Service,
  type ServiceGlyph,
} from '../serviceCard';
import { FeatureLine } from './FeatureLine';

type Props = {
  /**
   * price, mrp and duration may each be undefined, and then that part is not drawn. A value that
   * is present is drawn whatever it is, so a list price of zero has to be turned into undefined
   * before it gets here.
   */
  service: Service;
  /** Opens the sheet with every feature line. */
  onMore: (service: Service) => void;
  /**
   * Called from the wide button at the bottom. memo compares props by identity, so a parent that
   * passes a new function or a new service object on each draw loses the benefit of it.
   */
  onOpen: (service: Service) => void;
};

/**
 * "sparkles" is drawn as a pair of stars. The other names go to Feather unchanged, so a new
 * ServiceGlyph must either be a Feather icon name or get a branch of its own here.
 */
function CardGlyph({ name }: { name: ServiceGlyph }) {
  if (name === 'sparkles') {
    return (
      <FeatherPair name="star" badge="star" at="corner" size={26} color={ThemeColors.primary} />
    );
  }
  return <Feather name={name} size={26} color={ThemeColors.primary} />;
}

/** One service: glyph, name and summary, prices and duration, two feature lines, its buttons. */
export const ServiceCard = memo(function ServiceCard({ service, onMore, onOpen }: Props) {
  const t = useT();
  // shown holds the lines to draw and more the number left over: five features give two lines and
  // a more of 3, two features give a more of 0 and therefore no button for the rest.
  const { shown, more } = featurePreview(service.features);
  // Empty for a service without a name, which is why both button labels test for it before they
  // build a text around the title.
  const title = capitalizeWords(service.name);
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <View style={styles.glyph}>
          <CardGlyph name={getServiceIcon(service.id)} />
        </View>
        <View style={styles.titles}>
          <Text style={styles.name}>{title}</Text>
          <Text style={styles.summary}>{summaryLine(service.summary, t)}</Text>
        </View>
      </View>

      <View style={styles.prices}>
        {service.price !== undefined && <Text style={styles.price}>{rupees(service.price)}</Text>}
        {service.mrp !== undefined && <Text style={styles.mrp}>{rupees(service.mrp)}</Text>}
        {service.duration !== undefined && (
          <View style={styles.duration}>
            <Feather name="clock" size={13} color={ThemeColors.secondary} />
            <Text style={styles.durationText}>{service.duration}</Text>
          </View>
        )}
      </View>

      {shown.length > 0 && (
        <View style={styles.features}>
          {shown.map((line, index) => (
            <FeatureLine key={index} text={line} />
          ))}
          {more > 0 && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={
                title === '' ? undefined : t('services.moreOf', { count: more, title })
              }
              onPress={() => {
                // Passes the whole service and not just the leftover lines, since the sheet lists
                // the features from the first one.
                onMore(service);
              }}
              style={styles.moreTarget}
            >
              <Text style={styles.more}>{moreLabel(more, t)}</Text>
            </Pressable>
          )}
        </View>
      )}

      <Pressable
        accessibilityRole="button"
        // A service sent without a name is one the customer cannot tell apart by it anyway.
        accessibilityLabel={
          title === '' ? t('services.viewDetails') : t('services.viewDetailsOf', { title })
        }
        style={({ pressed }) => [styles.open, pressed && styles.pressed]}
        onPress={() => {
          onOpen(service);
        }}
      >
        <Text style={styles.openText}>{t('services.viewDetails')}</Text>
        <Feather name="arrow-right" size={16} color={ThemeColors.white} />
      </Pressable>
    </View>
  );
});

/**
 * In moreTarget the negative margins take back the height that minHeight adds around a line
 * counted as 18 high. With a MIN_TARGET of 48, for example, each margin is -15, and 48 - 30 leaves
 * 18 in the layout. A change to the font size of the text inside calls for another look at that
 * 18.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 14,
    marginTop: 12,
    padding: 14,
    borderRadius: 14,
    backgroundColor: ThemeColors.white,
    elevation: 2,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  glyph: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.primaryTint,
  },
  titles: { flex: 1 },
  name: { fontSize: 16, fontWeight: '700', color: ThemeColors.dark },
  summary: { marginTop: 2, fontSize: 13, color: Palette.textMuted },
  prices: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  price: { fontSize: 18, fontWeight: '800', color: ThemeColors.primary },
  mrp: { fontSize: 13, color: Palette.textMuted, textDecorationLine: 'line-through' },
  duration: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: Palette.secondaryTint,
  },
  durationText: { fontSize: 12, fontWeight: '600', color: ThemeColors.secondary },
  features: { marginTop: 10, gap: 6 },
  // A press area taller than the line, the card keeping its height.
  moreTarget: {
    alignSelf: 'flex-start',
    justifyContent: 'center',
    minHeight: MIN_TARGET,
    marginVertical: -(MIN_TARGET - 18) / 2,
  },
  more: { fontSize: 13, fontWeight: '700', color: ThemeColors.primary },
  open: {
    ...targetHeight,
    marginTop: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: ThemeColors.primary,
  },
  pressed: { opacity: 0.8 },
  openText: { flexShrink: 1, color: ThemeColors.white, fontSize: 14, fontWeight: '700' },
});

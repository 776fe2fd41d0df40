/*
 * Loads the shop's product categories and lays them out as a grid of cards under a heading.
 * `useLoad` runs `fetchCategory`, whose answer is read into `categories`, with a `kept` flag
 * beside it telling whether it came from the stored copy. That flag and `reload` go on to the
 * surrounding scope, while a tap on a card hands its whole record to the next screen. A retry
 * block takes the grid's place when a load failed and there are no cards to show.
 */
import { memo, useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Feather } from '@/ui/Feather';
import { getProductCategoriesApi } from '@/api/catalogue';
import { useAppNavigation } from '@/navigation/navigation';
import { readCategories, type ProductCategory } from '@/catalogue/records';
import { useT } from '@/i18n/i18n';
import { useOnReconnect } from '@/services/connection';
import { logInfo } from '@/services/log';
import { cellWidth, gridColumns } from '@/ui/layoutWidth';
import { LoadFailed } from '@/ui/LoadFailed';
import { Palette, ThemeColors } from '@/ui/theme';
import { useLoad } from '@/ui/useLoad';

import { withKeptCopy } from './keptCatalogue';
import { useShowsKeptCopy } from './KeptCopyScope';
import { SectionHeading } from './SectionHeading';
import { Spinner } from '@/ui/Spinner';

/**
 * Shared by the kept-copy fetch and by `useLoad`, so a failure reads the same in the log whichever
 * of them reports it.
 */
const logFailed = (err: unknown) => {
  logInfo('Error:', err);
};

// Three to a phone held upright; a wider window takes more of them rather than bigger ones.
const CARD_WIDTH = 130;

/**
 * Defined outside the component, so it is the same function on every render.
 */
const fetchCategory = () => withKeptCopy('categories', getProductCategoriesApi, logFailed);

type CardProps = {
  category: ProductCategory;
  /** The cell's share of the grid's width. */
  width: `${number}%`;
  onOpen: (category: ProductCategory) => void;
};

/**
 * Memoised, and each prop compares cheaply: `width` is a string and `onOpen` is stable, so a card
 * is drawn again when its category or the column count changes.
 */
const CategoryCard = memo(function CategoryCard({ category, width, onOpen }: CardProps) {
  const t = useT();
  return (
    <View style={[styles.cell, { width }]}>
      <Pressable
        accessibilityRole="button"
        // The title alone, not the placeholder glyph's character.
        accessibilityLabel={category.title}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        onPress={() => {
          onOpen(category);
        }}
      >
        {category.image ? (
          <Image
            source={{ uri: category.image }}
            resizeMode="cover"
            style={styles.picture}
            accessibilityLabel={t('home.categoryPicture')}
          />
        ) : (
          <View style={[styles.picture, styles.noPicture]}>
            <Feather name="image" size={28} color={Palette.faint} />
          </View>
        )}
        <Text style={styles.title}>{category.title}</Text>
      </Pressable>
    </View>
  );
});

/** The home list's grid of product categories; a card opens the category's products. */
export const ServiceGridScreen = memo(function ServiceGridScreen() {
  const navigation = useAppNavigation();
  const t = useT();
  const [categories, setCategories] = useState<ProductCategory[]>([]);
  const [kept, setKept] = useState(false);
  // The window width is read through a hook, so turning the phone works out the columns again.
  const columns = gridColumns(useWindowDimensions().width, 3, CARD_WIDTH);
  const { loading, failed, reload } = useLoad(fetchCategory, {
    onLoaded: (answer) => {
      // A false status keeps the grid as it is, and the customer is not told.
      if (!answer.ok) return;
      // The new list replaces the old one whole; nothing is merged.
      setCategories(readCategories(answer.data));
      // Set together with the list it describes, so a later fresh answer also clears the flag. A
      // false status returns earlier and leaves both as they were.
      setKept(answer.kept);
    },
    logFailure: logFailed,
  });
  // Passed without a condition, unlike on the product page: the categories are asked for again
  // even when the grid is already full.
  useOnReconnect(reload);
  useShowsKeptCopy(kept, reload);

  // A stable callback is what lets the memoised cards skip the renders caused by `loading` or
  // `kept`.
  const openCategory = useCallback(
    (category: ProductCategory) => {
      navigation.navigate('SubService', { service: category });
    },
    [navigation],
  );

  // The order of the cases matters. Loading comes first and hides any cards; a failure takes the
  // grid's place just when it is empty, so a failed reload leaves earlier cards in view. A false
  // status on the first load falls through to an empty grid, which leaves the heading alone.
  return (
    <View style={styles.section}>
      <SectionHeading title={t('home.shopByCategories')} />
      {loading ? (
        <Spinner
          style={styles.spinner}
          size="large"
          color={ThemeColors.primary}
          accessibilityLabel={t('home.loadingCategories')}
        />
      ) : failed && categories.length === 0 ? (
        <LoadFailed onRetry={reload} />
      ) : (
        <View style={styles.grid}>
          {categories.map((category, index) => (
            <CategoryCard
              // Ids are not guaranteed unique or present; the order is the response's.
              key={`${String(category.id)}-${index}`}
              category={category}
              width={cellWidth(columns)}
              onOpen={openCategory}
            />
          ))}
        </View>
      )}
    </View>
  );
});

/**
 * The grid's margin of -5 cancels the 5 of padding around the outer cells, so the cards line up
 * with the section's 12, and neighbours stand 10 apart. The padding sits inside the cell's
 * percentage width and so does not upset the columns.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 12, paddingTop: 20 },
  spinner: { marginVertical: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -5 },
  cell: { padding: 5 },
  card: {
    backgroundColor: ThemeColors.white,
    borderRadius: 10,
    padding: 8,
    alignItems: 'center',
    elevation: 2,
  },
  pressed: { opacity: 0.8 },
  picture: { width: '100%', aspectRatio: 1, borderRadius: 8 },
  noPicture: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.pictureBackground,
  },
  title: {
    alignSelf: 'stretch',
    marginTop: 6,
    fontSize: 13,
    fontWeight: '600',
    color: ThemeColors.dark,
    textAlign: 'center',
  },
});

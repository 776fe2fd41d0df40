/*
 * Fills the catalogue with a fixed set of banners, categories and products, and writes the
 * pictures they name. While the module loads, the image maps call drawn for each entry, which
 * queues a file in PICTURES and hands back the path for the row. Later seedCatalogue writes the
 * queued files and inserts the rows, whereas writeCataloguePictures alone restores files without
 * touching the database. The fixed ids tie products, categories and pictures together.
 */
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { DatabaseSync } from 'node:sqlite';
import type { SeedOptions } from '../shared/area.ts';
import { avatarPng } from '../shared/png.ts';
import type { Rgb } from '../shared/png.ts';
import { insertBanner, insertCategory, insertProduct } from './store.ts';
import type { NewProduct, YesNo } from './store.ts';

// Named so tests and browser scenarios refer to the same catalogue as the database.
export const COUNTRY_CHICKS_CATEGORY_ID = 1;
/**
 * CATEGORIES and most products spell category ids as bare numbers, so renumbering a category means
 * changing those places along with its constant.
 */
export const FEED_CATEGORY_ID = 4;
export const SERVICES_CATEGORY_ID = 7;
/**
 * The one category with status N; whatever is filed under it is off sale, even a product whose own
 * status is Y.
 */
export const HIDDEN_CATEGORY_ID = 8;
/**
 * Product ids 11, 13, 14, 17 and 19 have no constant and stand as bare numbers in PRODUCTS, so a
 * new product must avoid them too.
 */
export const KADAKNATH_ID = 1;
export const ASEEL_ID = 2;
export const GIRIRAJA_ID = 3;
export const VANARAJA_ID = 4;
export const BROILER_ID = 5;
export const LAYER_ID = 6;
export const DUCKLING_ID = 7;
export const QUAIL_ID = 8;
export const BROILER_FEED_ID = 9;
export const LAYER_MASH_ID = 10;
export const LASOTA_VACCINE_ID = 12;
export const FEEDER_ID = 15;
export const DRINKER_ID = 16;
export const BROODER_VISIT_ID = 18;
/**
 * The only product marked as a package, and limited to one per order line.
 */
export const STARTER_PACKAGE_ID = 20;
/**
 * Off sale through its category, while DISCONTINUED_ID is off sale through its own status;
 * together they cover both halves of the isOnSale test.
 */
export const TURKEY_ID = 21;
export const DISCONTINUED_ID = 22;
export const HEALTH_CHECK_ID = 23;
export const DEWORMING_ID = 24;
export const BIOSECURITY_AUDIT_ID = 25;

/**
 * The name depends only on kind and id, such as seed-category-4.png, so a later start finds the
 * file it wrote before.
 */
const picture = (kind: string, id: number) => `seed-${kind}-${id}.png`;

/**
 * What is needed to write one file later, without looking at the product, category or banner it
 * belongs to.
 */
interface Picture {
  file: string;
  /**
   * Passed to avatarPng: 96 for categories, 160 for products and 320 for banners.
   */
  size: number;
  bg: Rgb;
  fg: Rgb;
}

/**
 * Filled only while the module loads, by the three image maps further down, and just read after
 * that.
 */
const PICTURES: Picture[] = [];
/**
 * Writes nothing to disk: it queues the picture and returns the path to store in the row, for
 * instance /uploads/seed-product-10.png for product 10.
 */
function drawn(kind: string, id: number, size: number, bg: Rgb, fg: Rgb): string {
  const file = picture(kind, id);
  PICTURES.push({ file, size, bg, fg });
  return `/uploads/${file}`;
}

/**
 * The colour has no column in the table. It is used for the category's own picture and for the
 * pictures of the products in it.
 */
const CATEGORIES: { id: number; title: string; status: YesNo; colour: Rgb }[] = [
  { id: 1, title: 'Country Chicks', status: 'Y', colour: [0x8b, 0x3a, 0x1a] },
  { id: 2, title: 'Broiler & Layer Chicks', status: 'Y', colour: [0xe8, 0xb4, 0x2c] },
  { id: 3, title: 'Ducklings & Quails', status: 'Y', colour: [0x4f, 0x7d, 0x3a] },
  { id: 4, title: 'Poultry Feed', status: 'Y', colour: [0xb8, 0x86, 0x4b] },
  { id: 5, title: 'Vaccines & Medicines', status: 'Y', colour: [0x2f, 0x6f, 0xb5] },
  { id: 6, title: 'Farm Equipment', status: 'Y', colour: [0x5a, 0x5a, 0x66] },
  { id: 7, title: 'Farm Services', status: 'Y', colour: [0x1f, 0x8a, 0x70] },
  { id: 8, title: 'Turkey Poults', status: 'N', colour: [0x80, 0x40, 0x60] },
];

/**
 * Image and created_at are left out because seedCatalogue supplies them. The id becomes required
 * since productImages is keyed by it, and mrp stays required, so a product without a list price
 * has to say so with null.
 */
type SeedProduct = Omit<
  NewProduct,
  'image' | 'services' | 'created_at' | 'status' | 'duration' | 'is_package'
> & {
  id: number;
  /**
   * When left out it is stored as an empty string, which toProduct then drops from the answer.
   */
  duration?: string;
  /**
   * A real array here, turned into JSON text on insert; when left out, the column gets an empty
   * list.
   */
  services?: string[];
  /**
   * Counts as N when left out.
   */
  is_package?: YesNo;
  /**
   * Counts as Y when left out.
   */
  status?: YesNo;
};

/**
 * The parameter is a sentence about the breed, placed at the end of the first paragraph; it has
 * nothing to do with the request origin used in the store. The result is HTML.
 */
const chickNote = (origin: string) =>
  `<p>Hatched at our Namakkal hatchery and sexed by hand. ${origin}</p>` +
  '<p><strong>Vaccinated:</strong> Marek’s disease on day one.</p>' +
  '<ul><li>Dispatched in ventilated boxes of 50</li><li>Survival replaced within 48 hours of delivery</li></ul>';

/**
 * The order here is free, since ids are fixed and the store's lists sort for themselves. Each
 * entry must meet the table's checks: a minimum of at least 1, and a maximum that is 0 or no lower
 * than the minimum. Limits of 10 and 500 pass, while 10 and 5 would make the insert throw and stop
 * the seeding.
 */
const PRODUCTS: SeedProduct[] = [
  {
    id: KADAKNATH_ID,
    category_id: 1,
    name: 'Kadaknath Chicks (day-old)',
    unit: 'chick',
    flag: 'Popular',
    description: chickNote('The black-meat breed of Jhabua, prized for its lean, iron-rich meat.'),
    price: '85.00',
    mrp: '95.00',
    min_order_qty: 10,
    max_order_qty: 500,
  },
  {
    id: ASEEL_ID,
    category_id: 1,
    name: 'Aseel Chicks',
    unit: 'chick',
    flag: 'Popular',
    description: chickNote('A hardy game breed that forages well in a backyard.'),
    price: '70.00',
    mrp: '80.00',
    min_order_qty: 10,
    max_order_qty: 300,
  },
  {
    id: GIRIRAJA_ID,
    category_id: 1,
    name: 'Giriraja Chicks',
    unit: 'chick',
    flag: '',
    description: chickNote('A dual-purpose breed from Bengaluru that lays 140 eggs a year.'),
    price: '45.00',
    mrp: '50.00',
    min_order_qty: 25,
    max_order_qty: 1000,
  },
  {
    id: VANARAJA_ID,
    category_id: 1,
    name: 'Vanaraja Chicks',
    unit: 'chick',
    flag: 'New',
    description: chickNote('Multi-coloured birds bred for free-range rearing in villages.'),
    price: '42.00',
    mrp: '48.00',
    min_order_qty: 25,
    max_order_qty: 1000,
  },
  {
    id: BROILER_ID,
    category_id: 2,
    name: 'Broiler Chicks (Cobb 430)',
    unit: 'chick',
    flag: 'Popular',
    description: chickNote('Reaches 2 kg in 35 days on a good starter and finisher feed.'),
    price: '38.00',
    mrp: '42.00',
    min_order_qty: 100,
    max_order_qty: 5000,
  },
  {
    id: LAYER_ID,
    category_id: 2,
    name: 'Layer Chicks (BV-380)',
    unit: 'chick',
    flag: '',
    description: chickNote('Brown-egg layers that start laying at 18 weeks.'),
    price: '55.00',
    mrp: '60.00',
    min_order_qty: 50,
    max_order_qty: 3000,
  },
  {
    id: DUCKLING_ID,
    category_id: 3,
    name: 'Khaki Campbell Ducklings',
    unit: 'duckling',
    flag: 'Popular',
    description:
      '<p>Day-old ducklings of a prolific laying breed, up to 300 eggs a year.</p>' +
      '<p><strong>Needs:</strong> a shallow water trough from the first week.</p>',
    price: '40.00',
    mrp: '45.00',
    min_order_qty: 10,
    max_order_qty: 500,
  },
  {
    id: QUAIL_ID,
    category_id: 3,
    name: 'Japanese Quail Chicks',
    unit: 'chick',
    flag: '',
    description: '<p>Quails start laying at six weeks and need little room.</p>',
    price: '12.00',
    mrp: '15.00',
    min_order_qty: 50,
    max_order_qty: 2000,
  },
  {
    id: BROILER_FEED_ID,
    category_id: 4,
    name: 'Broiler Starter Feed (50 kg)',
    unit: 'bag',
    flag: '',
    description: '<p>Crumbled starter with 22% protein for the first three weeks.</p>',
    price: '2150.00',
    mrp: '2300.00',
    min_order_qty: 1,
    max_order_qty: 100,
  },
  {
    id: LAYER_MASH_ID,
    category_id: 4,
    name: 'Layer Mash (50 kg)',
    unit: 'bag',
    flag: 'Best Seller',
    description: '<p>Balanced mash with calcium grit for laying hens from 18 weeks.</p>',
    price: '1980.00',
    mrp: '2100.00',
    min_order_qty: 1,
    max_order_qty: 100,
  },
  {
    id: 11,
    category_id: 4,
    name: 'Chick Starter Crumbs (25 kg)',
    unit: 'bag',
    flag: '',
    description: '<p>For country chicks up to eight weeks.</p>',
    price: '1150.00',
    mrp: '1200.00',
    min_order_qty: 1,
    max_order_qty: 50,
  },
  {
    id: LASOTA_VACCINE_ID,
    category_id: 5,
    name: 'Lasota (F1) Vaccine',
    unit: 'vial',
    flag: '',
    description:
      '<p>Ranikhet (Newcastle disease) vaccine, 100 doses a vial, by eye or nose drop.</p>' +
      '<p><strong>Keep between 2 and 8 °C.</strong></p>',
    price: '95.00',
    mrp: '110.00',
    min_order_qty: 1,
    max_order_qty: 50,
  },
  {
    id: 13,
    category_id: 5,
    name: 'Gumboro (IBD) Vaccine',
    unit: 'vial',
    flag: '',
    description: '<p>Infectious bursal disease vaccine for days 14 and 28, 100 doses.</p>',
    price: '120.00',
    mrp: '135.00',
    min_order_qty: 1,
    max_order_qty: 50,
  },
  {
    id: 14,
    category_id: 5,
    name: 'Fowl Pox Vaccine',
    unit: 'vial',
    flag: '',
    description: '',
    price: '80.00',
    mrp: '0.00',
    min_order_qty: 1,
    max_order_qty: 30,
  },
  {
    id: FEEDER_ID,
    category_id: 6,
    name: 'Chick Feeder (3 kg)',
    unit: 'piece',
    flag: '',
    description: '<p>Round plastic feeder for 40 chicks.</p>',
    price: '180.00',
    mrp: '220.00',
    min_order_qty: 1,
    max_order_qty: 200,
  },
  {
    id: DRINKER_ID,
    category_id: 6,
    name: 'Chick Drinker (5 litre)',
    unit: 'piece',
    flag: '',
    description: '<p>Screw-top drinker that keeps litter dry.</p>',
    price: '150.00',
    mrp: '180.00',
    min_order_qty: 1,
    max_order_qty: 200,
  },
  {
    id: 17,
    category_id: 6,
    name: 'Brooder Lamp (250 W)',
    unit: 'piece',
    flag: '',
    description: '<p>Infra-red lamp with a guard, for 100 chicks in the first weeks.</p>',
    price: '320.00',
    mrp: '380.00',
    min_order_qty: 1,
    max_order_qty: 100,
  },
  {
    id: BROODER_VISIT_ID,
    category_id: 7,
    name: 'brooder setup visit',
    unit: 'visit',
    flag: '',
    description:
      '<p>Our technician sets up your <strong>brooder</strong> before the chicks arrive.</p>',
    price: '1500.00',
    mrp: '1800.00',
    min_order_qty: 1,
    max_order_qty: 2,
    duration: '1 day',
    services: ['litter and curtain check', 'lamp and thermometer placement', 'feeder layout'],
  },
  {
    id: 19,
    category_id: 7,
    name: 'flock vaccination programme',
    unit: 'programme',
    flag: '',
    description: '<p>Scheduled visits that vaccinate the whole flock on time.</p>',
    price: '2500.00',
    mrp: '3000.00',
    min_order_qty: 1,
    max_order_qty: 5,
    duration: '6 weeks',
    services: [
      'lasota on day 7',
      'gumboro on days 14 and 28',
      'fowl pox at week 6',
      'vaccination record card',
      'phone support',
    ],
  },
  {
    id: STARTER_PACKAGE_ID,
    category_id: 7,
    name: 'backyard starter package',
    unit: 'package',
    flag: '',
    description: '<p>Fifty country chicks with feed, vaccines and a first visit.</p>',
    price: '4999.00',
    mrp: '5800.00',
    min_order_qty: 1,
    max_order_qty: 1,
    duration: '1 month',
    services: ['50 vanaraja chicks', '2 bags of starter crumbs', 'feeder and drinker'],
    is_package: 'Y',
  },
  // Services of the vaccines category, so two tabs of the services screen differ: no list
  // price, none set at all, no duration, no feature lines, a description of tags only.
  {
    id: HEALTH_CHECK_ID,
    category_id: 5,
    name: 'flock health check-up',
    unit: 'visit',
    flag: '',
    description:
      '<p>A vet examines a sample of birds and the shed, and writes down what to change.</p>',
    price: '900.00',
    mrp: '0.00',
    min_order_qty: 1,
    max_order_qty: 4,
    services: ['droppings and feather check', 'written advice on the same day'],
  },
  {
    id: DEWORMING_ID,
    category_id: 5,
    name: 'deworming round',
    unit: 'round',
    flag: '',
    description: '<p><br></p>',
    price: '650.00',
    mrp: null,
    min_order_qty: 1,
    max_order_qty: 6,
    duration: '1 day',
  },
  {
    id: BIOSECURITY_AUDIT_ID,
    category_id: 5,
    name: 'biosecurity audit',
    unit: 'audit',
    flag: '',
    description:
      '<p>A walk through your farm&#39;s gates, footbaths and sheds, with a <em>written</em> plan.</p>',
    price: '1800.00',
    mrp: '2000.00',
    min_order_qty: 1,
    max_order_qty: 2,
    duration: '2 days',
    services: [
      'gate and visitor log review',
      'footbath and disinfectant check',
      'rodent and wild bird proofing',
      'dead bird disposal plan',
      'water line sanitation',
      'written action plan',
    ],
  },
  {
    id: TURKEY_ID,
    category_id: HIDDEN_CATEGORY_ID,
    name: 'Broad Breasted Turkey Poults',
    unit: 'poult',
    flag: '',
    description: '<p>Back in the season after the monsoon.</p>',
    price: '260.00',
    mrp: '300.00',
    min_order_qty: 5,
    max_order_qty: 100,
  },
  {
    id: DISCONTINUED_ID,
    category_id: 1,
    name: 'Naked Neck Chicks',
    unit: 'chick',
    flag: '',
    description: '<p>No longer hatched here.</p>',
    price: '50.00',
    mrp: '55.00',
    min_order_qty: 25,
    max_order_qty: 500,
    status: 'N',
  },
];

/**
 * The entries differ on purpose of coverage: one with a link, one with text only, one with just a
 * picture, and one inactive that a filter on Y leaves out. The casts keep status and colour from
 * widening to string and number[], which the insert and drawn would not accept.
 */
const BANNERS = [
  {
    id: 1,
    title: 'Kadaknath chicks are back',
    description: 'Day-old chicks from our Namakkal hatchery, vaccinated on day one',
    link_text: 'Watch the hatchery',
    link: 'https://www.youtube.com/@orvanta.example',
    status: 'Y' as YesNo,
    colour: [0x2b, 0x2b, 0x2b] as Rgb,
  },
  {
    id: 2,
    title: 'Monsoon brooding guide',
    description: 'Keep chicks warm and litter dry through the rains',
    link_text: '',
    link: '',
    status: 'Y' as YesNo,
    colour: [0x1f, 0x8a, 0x70] as Rgb,
  },
  {
    id: 3,
    title: '',
    description: '',
    link_text: '',
    link: '',
    status: 'Y' as YesNo,
    colour: [0xe8, 0xb4, 0x2c] as Rgb,
  },
  {
    id: 4,
    title: 'Diwali offer ended',
    description: 'Ten percent off feed',
    link_text: '',
    link: '',
    status: 'N' as YesNo,
    colour: [0xc8, 0x6b, 0x1e] as Rgb,
  },
];

/**
 * Backdrop of the category pictures and foreground of the banners. It must stand above the maps,
 * which read it as the module loads.
 */
const CREAM: Rgb = [0xfb, 0xf4, 0xe6];

/**
 * Building this map is also what queues the pictures, so it and the two maps below must come after
 * PICTURES and the lists they read.
 */
const categoryImages = new Map(
  CATEGORIES.map((c) => [c.id, drawn('category', c.id, 96, CREAM, c.colour)]),
);
const productImages = new Map(
  PRODUCTS.map((p) => {
    // A product is drawn in its category's colour, so pictures of one category look related; black
    // stands in when the category is not in the list.
    const colour = CATEGORIES.find((c) => c.id === p.category_id)?.colour ?? [0, 0, 0];
    // A lighter backdrop per product, so neighbouring pictures in a grid differ.
    const bg: Rgb = [0xf0 - (p.id % 4) * 0x10, 0xf0 - (p.id % 3) * 0x10, 0xe8];
    // For id 10 the remainders are 2 and 1, giving a backdrop of 0xd0, 0xe0, 0xe8. The pattern
    // repeats every 12 ids, and no channel drops below 0xc0.
    return [p.id, drawn('product', p.id, 160, bg, colour)];
  }),
);
/**
 * The colours swap roles here: the banner's own colour is the backdrop and cream lies on top.
 */
const bannerImages = new Map(
  BANNERS.map((b) => [b.id, drawn('banner', b.id, 320, b.colour, CREAM)]),
);

/** Rewritten when missing, so clearing the uploads folder does not break the catalogue. */
export function writeCataloguePictures(uploadsDir: string): void {
  // With recursive set, missing parent folders are made and an existing folder is no error.
  mkdirSync(uploadsDir, { recursive: true });
  for (const { file, size, bg, fg } of PICTURES) {
    const path = join(uploadsDir, file);
    // A file already there is kept as it is, so a changed colour or size shows only once the old
    // file is deleted.
    if (!existsSync(path)) writeFileSync(path, avatarPng(size, bg, fg));
  }
}

/**
 * In milliseconds, to match the clock value it is subtracted from.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * Expects empty catalogue tables: the ids are fixed, so a second run would hit existing primary
 * keys and throw. Categories go in before products because products reference them.
 */
export function seedCatalogue(db: DatabaseSync, options: SeedOptions): void {
  writeCataloguePictures(options.uploadsDir);
  // One stamp, 90 days before the given clock, serves every row. Sorting the seeded rows by
  // created_at is therefore a tie throughout, and the id decides.
  const created_at = new Date(options.now() - 90 * DAY).toISOString();
  // Fields are picked by name to leave colour behind; the insert has no parameter for it, and
  // node:sqlite refuses unknown named parameters.
  for (const { id, title, description, link_text, link, status } of BANNERS) {
    // The map was built from this same list, so the fallback only satisfies the type.
    const image = bannerImages.get(id) ?? '';
    insertBanner(db, { id, title, description, link_text, link, status, image, created_at });
  }
  for (const { id, title, status } of CATEGORIES) {
    const image = categoryImages.get(id) ?? '';
    insertCategory(db, { id, title, status, image, created_at });
  }
  // Services and status are taken out because they are converted or defaulted below; the remaining
  // fields pass through unchanged.
  for (const { services, status, ...product } of PRODUCTS) {
    // Defaults come before the spread so that a product's own value wins: the deworming round
    // keeps its 1 day, while the health check gets an empty duration. Leave an unused key out
    // altogether, because an explicit undefined would overwrite the default.
    insertProduct(db, {
      duration: '',
      is_package: 'N',
      ...product,
      image: productImages.get(product.id) ?? '',
      services: JSON.stringify(services ?? []),
      status: status ?? 'Y',
      created_at,
    });
  }
}

/*
 * Fills the shop's tables with a fixed catalogue and one settings row, and draws a picture file
 * for each item that has a colour. An item's place in ITEMS gives its id, its sort order and its
 * picture's file name, which is how the rows and the files stay matched. Seeding writes both;
 * writeShopPictures can also run alone to replace lost files without touching the database.
 */
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { DatabaseSync } from 'node:sqlite';
import type { SeedOptions } from '../shared/area.ts';
import { avatarPng } from '../shared/png.ts';
import type { Rgb } from '../shared/png.ts';
import { insertShopProduct, writeShopSettings } from './store.ts';

/**
 * The same number as the ten-digit `phone` in the settings row below, with 91 in front.
 */
export const SHOP_WHATSAPP_NUMBER = '919443055500';

// [name, description, price, mrp, picture colour (null: no picture), status]
type Item = [string, string, number, number | null, Rgb | null, number];

/**
 * Position matters: the first entry becomes id 1. Add new items at the end, because one put in the
 * middle shifts every later id, and picture files already on disk would then belong to the wrong
 * items. The list covers the awkward cases on purpose of its values: an mrp equal to the price
 * (Chick Drinker), below it (Chick Transport Box) or null, a price with a fraction (99.5), and
 * items without a picture. Of the 38 items four have a status other than 1, which leaves 34
 * listed.
 */
const ITEMS: readonly Item[] = [
  [
    'Chick Feeder, 3 kg',
    'Red plastic feeder with a twist-lock base for the first four weeks.',
    180,
    220,
    [0xc8, 0x3a, 0x2e],
    1,
  ],
  [
    'Chick Drinker, 2 litre',
    'Screw-on drinker with a shallow trough so chicks cannot drown.',
    150,
    150,
    [0x3a, 0x6e, 0xa5],
    1,
  ],
  [
    'Brooder Heat Lamp, 250 W',
    'Infrared bulb with a ceramic holder and a 2 m cable.',
    450,
    500,
    [0xe0, 0x8a, 0x1e],
    1,
  ],
  [
    'Egg Incubator, 48 eggs',
    'Automatic turning, digital temperature and humidity display.',
    6500,
    7999,
    [0xf4, 0xe3, 0xc1],
    1,
  ],
  [
    'Vaccine Cooler Box',
    'Keeps vaccines between 2 and 8 °C for twelve hours.',
    1200,
    null,
    [0x4a, 0x9d, 0x6b],
    0,
  ],
  [
    'Poultry Vitamin Supplement, 500 ml',
    'Water-soluble vitamins A, D3 and E for stress and growth.',
    320,
    380,
    [0xf2, 0xc1, 0x4e],
    1,
  ],
  [
    'Egg Tray, pack of 10',
    'Moulded trays of 30 eggs each, stackable.',
    99.5,
    120,
    [0xb0, 0x8d, 0x57],
    1,
  ],
  [
    'Chick Transport Box',
    'Ventilated corrugated box for 100 day-old chicks.',
    85,
    80,
    [0x9e, 0x7b, 0x4f],
    1,
  ],
  [
    'Poultry Net, 50 m',
    'UV-treated 1-inch mesh for runs and sheds.',
    2400,
    2600,
    [0x2e, 0x7d, 0x32],
    1,
  ],
  [
    'Nest Box, 4 compartments',
    'Galvanised steel with a sloped roof and perches.',
    3200,
    3500,
    null,
    1,
  ],
  ['Litter Rake', 'Wide steel rake for turning bedding.', 350, 400, [0x60, 0x60, 0x60], 2],
  [
    'Digital Thermometer with Hygrometer',
    'Reads the brooder air every ten seconds.',
    275,
    299,
    [0x1e, 0x88, 0xe5],
    1,
  ],
  [
    'Deworming Tonic, 1 litre',
    'For layers and country birds; mix in drinking water.',
    540,
    600,
    [0x8e, 0x24, 0xaa],
    1,
  ],
  [
    'Hanging Feeder, 10 kg',
    'For grown birds; height adjustable.',
    420,
    null,
    [0xd8, 0x43, 0x15],
    1,
  ],
  [
    'Nipple Drinker Line, 3 m',
    'Ten stainless nipples on a PVC pipe with end caps.',
    760,
    850,
    [0x00, 0x83, 0x8f],
    1,
  ],
  [
    'Brooder Guard, 10 m',
    'Cardboard ring that keeps day-old chicks near the heat.',
    240,
    null,
    null,
    1,
  ],
  [
    'Layer Mash, 25 kg',
    'Complete feed for laying hens from 20 weeks.',
    1150,
    1250,
    [0xc0, 0xa0, 0x60],
    1,
  ],
  [
    'Chick Starter Crumbs, 10 kg',
    'High-protein crumbs for the first six weeks.',
    690,
    720,
    [0xe6, 0xb8, 0x5c],
    1,
  ],
  [
    'Grower Pellets, 25 kg',
    'For birds from six weeks until laying.',
    1080,
    null,
    [0xa8, 0x84, 0x4c],
    1,
  ],
  ['Oyster Shell Grit, 5 kg', 'Calcium for strong egg shells; free choice.', 210, 250, null, 1],
  [
    'Poultry Disinfectant, 5 litre',
    'For sheds, drinkers and foot dips; dilute 1:200.',
    890,
    999,
    [0x43, 0xa0, 0x47],
    1,
  ],
  ['Foot Dip Tray', 'Heavy rubber tray for the shed entrance.', 380, 420, [0x37, 0x47, 0x4f], 1],
  [
    'Debeaking Machine',
    'Electric blade with a chick guide and foot switch.',
    5400,
    5999,
    [0x78, 0x90, 0x9c],
    0,
  ],
  [
    'Egg Candler, LED',
    'Checks fertility from day five; battery powered.',
    450,
    499,
    [0xff, 0xc1, 0x07],
    1,
  ],
  [
    'Incubator Humidity Pump',
    'Automatic water feed for 48 to 500 egg incubators.',
    1350,
    null,
    null,
    1,
  ],
  [
    'Chicken Wire, 1 inch, 30 m',
    'Galvanised hexagonal mesh, 3 feet high.',
    1650,
    1800,
    [0x9e, 0x9e, 0x9e],
    1,
  ],
  [
    'Perch Bars, set of 4',
    'Sanded wooden perches with wall brackets.',
    560,
    600,
    [0x8d, 0x6e, 0x63],
    1,
  ],
  [
    'Poultry Feeder Tray, 1 m',
    'Flat tray for the first week on the brooder floor.',
    95,
    110,
    [0xef, 0x53, 0x50],
    1,
  ],
  [
    'Broiler Vitamin Powder, 100 g',
    'Mix 1 g per litre of drinking water for five days.',
    120,
    140,
    null,
    1,
  ],
  [
    'Coccidiosis Medicine, 500 g',
    'Given on the advice of your veterinarian.',
    640,
    700,
    [0x5c, 0x6b, 0xc0],
    2,
  ],
  [
    'Rice Husk Bedding, 40 kg',
    'Dry, dust-free litter for brooders and deep litter.',
    300,
    null,
    [0xd7, 0xcc, 0xc8],
    1,
  ],
  [
    'Curtain Sheet, 30 x 9 feet',
    'Tarpaulin side curtain for open sheds.',
    2200,
    2500,
    [0x1e, 0x88, 0xe5],
    1,
  ],
  ['Shed Exhaust Fan, 24 inch', 'For closed houses; 1400 rpm.', 4800, 5200, [0x54, 0x6e, 0x7a], 1],
  ['Weighing Scale, 50 kg', 'Hanging scale with a hook for crates and sacks.', 980, 1100, null, 1],
  [
    'Bird Carry Crate',
    'Plastic crate for grown birds, stackable.',
    650,
    720,
    [0x26, 0xa6, 0x9a],
    1,
  ],
  ['Automatic Egg Turner Tray', 'Fits most 56-egg incubators.', 1850, null, [0xff, 0x70, 0x43], 1],
  ['Vaccination Syringe, 5 ml', 'Reusable, with a dose lock.', 260, 290, [0xab, 0x47, 0xbc], 1],
  ['Feed Scoop', 'One-kilogram plastic scoop with a handle.', 60, 75, null, 1],
];

/**
 * Shared by the file writer and the seeded rows, so both agree on the name: id 3 gives
 * seed-shop-3.png. Such a name does not match the pattern for generated uploads, so
 * isGeneratedUpload answers false for it.
 */
const pictureName = (id: number) => `seed-shop-${id}.png`;

/** Rewritten when missing, so clearing the uploads folder does not break the seeded items. */
export function writeShopPictures(uploadsDir: string): void {
  // The folder may have been removed altogether; with `recursive` the call also passes when it
  // already exists.
  mkdirSync(uploadsDir, { recursive: true });
  // The skipped places in the pattern are name, description, price and mrp. The index starts at 0
  // and ids at 1, hence i + 1: the Egg Incubator at index 3 is picture 4.
  ITEMS.forEach(([, , , , colour], i) => {
    const file = join(uploadsDir, pictureName(i + 1));
    // A file already there is left as it is, so a colour changed in ITEMS shows only after the old
    // picture is deleted. Items with a null colour get no file, matching the null image in their
    // row.
    if (colour && !existsSync(file))
      writeFileSync(file, avatarPng(160, [0xfa, 0xf7, 0xf0], colour));
  });
}

/**
 * Expects empty shop tables, since the ids are fixed and `id` is the primary key. The functions in
 * devserver/src/seed.ts that start a seeding hold a transaction around it, so a failure part way
 * leaves no half-filled catalogue.
 */
export function seedShop(db: DatabaseSync, options: SeedOptions): void {
  // Read once, so every product and the settings row carry the same time, and a fixed clock gives
  // repeatable data.
  const createdAt = new Date(options.now()).toISOString();
  // Files are outside the transaction: if an insert below fails, the rows roll back but the
  // pictures stay, and the next run finds and keeps them.
  writeShopPictures(options.uploadsDir);
  ITEMS.forEach(([product_name, description, price, mrp, colour, status], i) => {
    const id = i + 1;
    // The image is stored as a server path, not a full URL; the /shop route adds the origin of
    // each request. With `sort_order` equal to the id, the order of ITEMS is kept in the data.
    insertShopProduct(db, {
      id,
      product_name,
      description,
      price,
      mrp,
      image: colour ? `/uploads/${pictureName(id)}` : null,
      status,
      sort_order: id,
      created_at: createdAt,
    });
  });
  // The id has to be 1: the table's CHECK allows no other, which keeps the settings to a single
  // row.
  writeShopSettings(db, {
    id: 1,
    shop_name: 'Pelmora Hatchery',
    whatsapp_number: SHOP_WHATSAPP_NUMBER,
    phone: '9443055500',
    email: 'care@pelmora.example',
    address: 'Hatchery Road, Namakkal, Tamil Nadu 637001',
    updated_at: createdAt,
  });
}

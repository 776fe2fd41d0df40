import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { DatabaseSync } from 'node:sqlite';
import type { SeedOptions } from '../shared/area.ts';
import { avatarPng } from '../shared/png.ts';
import type { Rgb } from '../shared/png.ts';
import { insertShopProduct, writeShopSettings } from './store.ts';

export const SHOP_WHATSAPP_NUMBER = '919443055500';

// [name, description, price, mrp, picture colour (null: no picture), status]
type Item = [string, string, number, number | null, Rgb | null, number];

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
];

const pictureName = (id: number) => `seed-shop-${id}.png`;

/** Rewritten when missing, so clearing the uploads folder does not break the seeded items. */
export function writeShopPictures(uploadsDir: string): void {
  mkdirSync(uploadsDir, { recursive: true });
  ITEMS.forEach(([, , , , colour], i) => {
    const file = join(uploadsDir, pictureName(i + 1));
    if (colour && !existsSync(file))
      writeFileSync(file, avatarPng(160, [0xfa, 0xf7, 0xf0], colour));
  });
}

export function seedShop(db: DatabaseSync, options: SeedOptions): void {
  const createdAt = new Date(options.now()).toISOString();
  writeShopPictures(options.uploadsDir);
  ITEMS.forEach(([product_name, description, price, mrp, colour, status], i) => {
    const id = i + 1;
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

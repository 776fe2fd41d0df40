/*
 * Pins the pure helpers of the checkout: how slots are read and shown, which slot id a date leads
 * to, which refusal a shipping entry meets first, and the body built for the order request. The
 * slot lookup and the body builder share the SLOTS table, since the second relies on the first.
 * The weekday cases switch the active language, which is shared state, while the refusal cases
 * compare English messages.
 */
import {
  placeOrderBody,
  placeOrderRefusal,
  readSlots,
  slotDateText,
  slotDayText,
  slotIdForDate,
  type TimeSlot,
} from './checkout';
import { activateLocale, loadScreenTexts } from '@/i18n/i18n';
import type { Locale } from '@/i18n/languages';

describe('slotDateText', () => {
  // The helper splits at dashes and reverses the parts without checking for a date: '2026-01'
  // becomes '01/2026', and '12 January' has no dash, so it stays whole.
  it.each([
    ['2026-01-12', '12/01/2026'],
    ['2026-12-31', '31/12/2026'],
    ['2026-01', '01/2026'],
    ['12 January', '12 January'],
    ['', ''],
    [undefined, ''],
  ])('%p shows as %p', (date, shown) => {
    expect(slotDateText(date)).toBe(shown);
  });
});

describe('slotDayText', () => {
  // The language outlives this block, so English has to come back before the refusal messages are
  // compared further down.
  afterAll(() => activateLocale('en'));

  // English keeps the shop's day name in capitals; the other languages name the weekday.
  it.each([
    ['en', 'Friday', 'FRIDAY'],
    ['en', 'Fri', 'FRI'],
    ['hi', 'FRIDAY', 'शुक्रवार'],
    ['hi', 'tuesday', 'मंगलवार'],
    ['mr', 'Tuesday', 'मंगळवार'],
    ['mr', 'Sunday', 'रविवार'],
    ['hi', 'Fri', 'FRI'],
    ['mr', 'Holiday', 'HOLIDAY'],
    ['mr', undefined, ''],
  ])('%s: %p reads %p', async (language, dayName, shown) => {
    // Both calls are awaited because slotDayText is synchronous and reads whatever language is
    // active at that moment.
    await loadScreenTexts();
    await activateLocale(language as Locale);
    expect(slotDayText(dayName)).toBe(shown);
  });
});

describe('readSlots', () => {
  // Seven rows go in and four slots come out. Null, the string and the array are dropped, but the
  // object with a NaN id stays as a slot without usable fields. A blank id counts as absent, and
  // available_orders is not copied.
  it('keeps the fields of the right type and drops entries that are not objects', () => {
    expect(
      readSlots([
        { slot_id: 3, delivery_date: '2026-01-12', day_name: 'Monday', available_orders: 4 },
        null,
        'slot',
        [1],
        { slot_id: 's4', delivery_date: 20260113, day_name: { en: 'Tuesday' } },
        { slot_id: '  ', delivery_date: '2026-01-14', day_name: 'Wednesday' },
        { slot_id: Number.NaN },
      ]),
    ).toEqual([
      { slot_id: 3, delivery_date: '2026-01-12', day_name: 'Monday' },
      { slot_id: 's4', delivery_date: undefined, day_name: undefined },
      { slot_id: undefined, delivery_date: '2026-01-14', day_name: 'Wednesday' },
      { slot_id: undefined, delivery_date: undefined, day_name: undefined },
    ]);
  });
});

/**
 * Slot 3 is alone on its date, 4 and 5 share one so that their order decides, and the last has no
 * id, so finding it gives undefined just as finding nothing does.
 */
const SLOTS: TimeSlot[] = [
  { slot_id: 3, delivery_date: '2026-01-12', day_name: 'Monday' },
  { slot_id: 4, delivery_date: '2026-01-13', day_name: 'Tuesday' },
  { slot_id: 5, delivery_date: '2026-01-13', day_name: 'Tuesday' },
  { delivery_date: '2026-01-14', day_name: 'Wednesday' },
];

describe('slotIdForDate', () => {
  it.each([
    ['the only slot of a date', '2026-01-12', 3],
    ['the first of two slots on one date', '2026-01-13', 4],
    ['a date no slot has', '2026-01-15', undefined],
    ['a slot on the date without an id', '2026-01-14', undefined],
    ['no date', undefined, undefined],
  ])('%s gives %p', (_case, date, id) => {
    expect(slotIdForDate(SLOTS, date)).toBe(id);
  });
});

describe('placeOrderRefusal', () => {
  const good = { selectedDate: '2026-01-12', partyName: 'Ravi Traders', address: 'Main Rd' };
  // The checks stop at the first failure: date, then party name, then address. Trimming serves the
  // blank test alone, so ' R ' passes.
  it.each([
    [
      'no date, whatever else',
      { selectedDate: undefined, partyName: '', address: '' },
      'Please select delivery date',
    ],
    ['a party name of spaces', { ...good, partyName: ' \n ' }, 'Shipping party name is required'],
    [
      'both blank: the party name first',
      { ...good, partyName: '', address: ' ' },
      'Shipping party name is required',
    ],
    ['an address of spaces', { ...good, address: '   ' }, 'Shipping address is required'],
    ['one visible character each', { ...good, partyName: ' R ', address: ' x' }, undefined],
  ])('%s: %p', (_case, entry, refusal) => {
    expect(placeOrderRefusal(entry)).toBe(refusal);
  });
});

describe('placeOrderBody', () => {
  const entry = {
    userId: 7,
    selectedDate: '2026-01-13',
    partyName: ' R ',
    address: ' Main Rd\n',
    notes: '',
    transportMode: 'By Air',
  };

  // The date has slots 4 and 5, and the lookup takes the first. The outer spaces and the newline
  // must reach the body unchanged.
  it('sends the texts untrimmed and the id of the first slot on the date', () => {
    expect(placeOrderBody(entry, SLOTS)).toEqual({
      user_id: 7,
      shipping_party_name: ' R ',
      delivery_address: ' Main Rd\n',
      notes: '',
      booking_slot_id: 4,
      expected_delivery_date: '2026-01-13',
      transport_mode: 'By Air',
    });
  });

  // Each row spoils one thing the body needs and leaves the rest of the entry valid, so the
  // undefined can come from that change alone.
  it.each([
    ['no customer id', { ...entry, userId: undefined }],
    ['no slot on the date', { ...entry, selectedDate: '2026-02-01' }],
    ['a slot on the date without an id', { ...entry, selectedDate: '2026-01-14' }],
  ])('gives nothing with %s', (_case, changed) => {
    expect(placeOrderBody(changed, SLOTS)).toBeUndefined();
  });
});

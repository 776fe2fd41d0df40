import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { displayName } from '@/lib/displayName';
import { shownText } from '@/lib/shownText';

import { Avatar } from './Avatar';
import { Palette, ThemeColors } from './theme';

/** The fields of the stored customer the card reads; the record is untrusted JSON. */
export type CardCustomer = {
  name?: unknown;
  business_name?: unknown;
  phone?: unknown;
  email?: unknown;
};

type Props = {
  customer: CardCustomer;
  /** The picture to show; without one, the initials of the name. */
  pictureUri: string | undefined;
  /** Drawn at the card's right end, such as an edit control. */
  children?: ReactNode;
};

function contactOf(customer: CardCustomer): string {
  const phone = shownText(customer.phone) ?? '';
  return phone.trim() === '' ? (shownText(customer.email) ?? '') : phone;
}

/** The signed-in customer: picture or initials, the name, and the phone (else the e-mail). */
export function CustomerCard({ customer, pictureUri, children }: Props) {
  const name = displayName(customer);
  return (
    <View style={styles.card}>
      <Avatar uri={pictureUri} name={name} size={72} />
      <View style={styles.who}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.contact}>{contactOf(customer)}</Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    borderRadius: 14,
    backgroundColor: ThemeColors.white,
  },
  who: { flex: 1 },
  name: { fontSize: 18, fontWeight: '700', color: ThemeColors.dark },
  contact: { fontSize: 14, color: Palette.textMuted, marginTop: 4 },
});

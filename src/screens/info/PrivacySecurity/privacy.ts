/*
 * Holds the privacy page's content as constant data: sections with a heading, an icon, a tint and
 * a list of items. Texts are stored as message ids rather than translated strings, so the cards
 * look them up in the current language.
 */
import type { Feather } from '@/ui/Feather';
import type { ComponentProps } from 'react';

import type { MessageId } from '@/i18n/i18n';
import { Palette, ThemeColors } from '@/ui/theme';

/**
 * Derived from Feather's own props, so a name the icon component does not accept fails type
 * checking in the table below.
 */
export type PrivacyIcon = ComponentProps<typeof Feather>['name'];

/**
 * One item card: a picture on a lightly tinted square of the item's colour, and the keys of its
 * title and text, read when drawn.
 */
export type SectionItem = { icon: PrivacyIcon; title: MessageId; description: MessageId };

/**
 * The item cards append an alpha suffix to tint, so it has to be a six-digit hex colour.
 */
export type PrivacySection = {
  /**
   * Doubles as the React key of the section's card, so it must be unique among the sections.
   */
  title: MessageId;
  icon: PrivacyIcon;
  /** The colour of the section's item pictures. */
  tint: string;
  /**
   * Drawn in array order and keyed by title, so a title may not repeat within one section.
   */
  items: readonly SectionItem[];
};

export const SECTIONS: readonly PrivacySection[] = [
  {
    title: 'info.securityMeasures',
    icon: 'lock',
    tint: ThemeColors.primary,
    items: [
      {
        icon: 'shield',
        title: 'info.secureInfo',
        description: 'info.secureInfoText',
      },
      {
        icon: 'users',
        title: 'info.staffAccess',
        description: 'info.staffAccessText',
      },
      {
        icon: 'clock',
        title: 'info.orderRecords',
        description: 'info.orderRecordsText',
      },
    ],
  },
  {
    title: 'info.weCollect',
    icon: 'message-circle',
    tint: Palette.lightBlue,
    items: [
      {
        icon: 'map-pin',
        title: 'info.customerDetails',
        description: 'info.customerDetailsText',
      },
      {
        icon: 'users',
        title: 'info.orderInfo',
        description: 'info.orderInfoText',
      },
      {
        icon: 'message-circle',
        title: 'info.supportEnquiries',
        description: 'info.supportEnquiriesText',
      },
    ],
  },
  {
    title: 'info.compliance',
    icon: 'shield',
    tint: ThemeColors.primary,
    items: [
      {
        icon: 'lock',
        title: 'info.safeDelivery',
        description: 'info.safeDeliveryText',
      },
      {
        icon: 'shield',
        title: 'info.privacyProtection',
        description: 'info.privacyProtectionText',
      },
    ],
  },
];

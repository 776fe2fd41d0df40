import type Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';

import { ThemeColors } from '@/ui/theme';

export type PrivacyIcon = ComponentProps<typeof Feather>['name'];

/** One item card: a picture on a lightly tinted square of the item's colour, a title and its text. */
export type SectionItem = { icon: PrivacyIcon; title: string; description: string };

export type PrivacySection = {
  title: string;
  icon: PrivacyIcon;
  /** The colour of the section's item pictures. */
  tint: string;
  items: readonly SectionItem[];
};

const LIGHT_BLUE = '#3B9EFF';

export const SECTIONS: readonly PrivacySection[] = [
  {
    title: 'Data Security Measures',
    icon: 'lock',
    tint: ThemeColors.primary,
    items: [
      {
        icon: 'shield',
        title: 'Secure Customer Information',
        description:
          'Your booking details, address, and contact information are safely protected within our system.',
      },
      {
        icon: 'users',
        title: 'Authorized Staff Access Only',
        description:
          'Only verified hatchery staff and delivery teams can access required order information.',
      },
      {
        icon: 'clock',
        title: 'Safe Order Records',
        description:
          'Your order history and delivery details are securely stored for support and future services.',
      },
    ],
  },
  {
    title: 'Information We Collect',
    icon: 'message-circle',
    tint: LIGHT_BLUE,
    items: [
      {
        icon: 'map-pin',
        title: 'Customer Details',
        description:
          'We collect your name, mobile number, and address for booking and delivery purposes.',
      },
      {
        icon: 'users',
        title: 'Order Information',
        description:
          'Includes chick quantity, breed selection, transport mode, and delivery schedule.',
      },
      {
        icon: 'message-circle',
        title: 'Support & Enquiries',
        description:
          'Messages and enquiries shared with us are used only for customer support and service improvements.',
      },
    ],
  },
  {
    title: 'Compliance & Privacy',
    icon: 'shield',
    tint: ThemeColors.primary,
    items: [
      {
        icon: 'lock',
        title: 'Safe Delivery Process',
        description:
          'All orders are processed securely to ensure healthy and safe chick transportation.',
      },
      {
        icon: 'shield',
        title: 'Customer Privacy Protection',
        description:
          'Your personal details are never shared with third parties without permission.',
      },
    ],
  },
];

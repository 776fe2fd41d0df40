/*
 * Draws the framed logo above a title and subtitle given by the caller.
 */
import { Image, Text, View } from 'react-native';

import logo from '../../../../assets/logo.png';

import { styles } from './styles';

export function LogoHeader({ title, subtitle }: { title: string; subtitle: string }) {
  // The header role lets screen readers treat the title as a heading, and the logo keeps its
  // colours when iOS inverts the screen.
  return (
    <View style={styles.header}>
      <View style={styles.logoFrame}>
        <Image
          source={logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

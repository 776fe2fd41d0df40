/*
 * Shows the full feature list of one service in a bottom sheet, between the service's name and a
 * button to its details. The parent owns the state: it passes in the service and the visibility,
 * and presses are only reported back to it.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useT } from '@/i18n/i18n';
import { BottomSheet } from '@/ui/BottomSheet';
import { Button } from '@/ui/Button';
import { ThemeColors } from '@/ui/theme';
import { useScrollFocus } from '@/ui/useScrollFocus';

import { capitalizeWords, type Service } from '../serviceCard';
import { FeatureLine } from './FeatureLine';

type Props = {
  visible: boolean;
  /**
   * While this is null the sheet stays hidden whatever visible says, and its body is not built.
   */
  service: Service | null;
  /** The close control and the system back action. */
  onClose: () => void;
  /**
   * Gets the service on show when the details button is pressed.
   */
  onOpen: (service: Service) => void;
};

/** Every feature line of one service, with the way on to its details. */
export function FeaturesSheet({ visible, service, onClose, onOpen }: Props) {
  const t = useT();
  const scrollFocus = useScrollFocus();
  return (
    <BottomSheet
      visible={visible && service !== null}
      title={t('services.allFeatures')}
      onClose={onClose}
      onBack={onClose}
      sheetStyle={styles.sheet}
    >
      {service !== null && (
        <>
          <Text style={styles.name}>{capitalizeWords(service.name)}</Text>
          <ScrollView {...scrollFocus} style={styles.list} contentContainerStyle={styles.lines}>
            {service.features.map((line, index) => (
              <FeatureLine key={index} text={line} />
            ))}
          </ScrollView>
          <Button
            title={t('services.viewFullDetails')}
            onPress={() => {
              // onClose is not called here, so hiding the sheet after this press is up to the
              // parent.
              onOpen(service);
            }}
          />
        </>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: '80%' },
  name: { marginTop: 4, fontSize: 14, fontWeight: '600', color: ThemeColors.secondary },
  list: { marginVertical: 14 },
  lines: { gap: 10 },
});

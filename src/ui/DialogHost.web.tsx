// Native counterpart: DialogHost.tsx
import { useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { closeDialog, dialogQueue, type AlertButton, type Dialog } from '@/lib/dialogs';
import { useT } from '@/i18n/i18n';

function answer(dialog: Dialog, button?: AlertButton): void {
  closeDialog(dialog.id);
  if (button) button.onPress?.();
  else dialog.options?.onDismiss?.();
}

/** Draws the oldest waiting alert dialog in the page, where people and browser tests can see it. */
export function DialogHost() {
  const t = useT();
  const queue = useSyncExternalStore(dialogQueue.subscribe, dialogQueue.get);
  const dialog = queue[0];
  if (!dialog) return null;
  const dismissable = dialog.options?.cancelable === true;
  return (
    <View style={styles.overlay}>
      {dismissable && (
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityLabel={t('common.dismissDialog')}
          accessibilityRole="button"
          onPress={() => {
            answer(dialog);
          }}
        />
      )}
      <View
        style={styles.box}
        role="alertdialog"
        aria-modal
        // A dialog of a message alone is named by its message.
        aria-labelledby={`dialog-${dialog.title === '' ? 'message' : 'title'}-${dialog.id}`}
      >
        {dialog.title !== '' && (
          <Text
            style={styles.title}
            role="heading"
            nativeID={`dialog-title-${dialog.id}`}
            numberOfLines={3}
          >
            {dialog.title}
          </Text>
        )}
        {dialog.message !== '' && (
          // However long the server's text, it scrolls here and the buttons stay on screen.
          // A keyboard reaches it, to scroll a message longer than the box.
          <ScrollView style={styles.messageBox} testID="dialog-message" focusable>
            <Text style={styles.message} nativeID={`dialog-message-${dialog.id}`}>
              {dialog.message}
            </Text>
          </ScrollView>
        )}
        <View style={styles.buttons}>
          {dialog.buttons.map((button, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              onPress={() => {
                answer(dialog, button);
              }}
              style={styles.button}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'cancel' && styles.cancelText,
                  button.style === 'destructive' && styles.destructiveText,
                ]}
              >
                {button.text ?? t('common.ok')}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  box: {
    width: '85%',
    maxWidth: 360,
    maxHeight: '80%',
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#1f2937', marginBottom: 8, flexShrink: 0 },
  messageBox: { flexShrink: 1, marginBottom: 12 },
  message: { fontSize: 15, color: '#4b5563' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', flexShrink: 0 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#1965c5', textTransform: 'uppercase' },
  cancelText: { color: '#6b7280' },
  destructiveText: { color: '#dc2626' },
});

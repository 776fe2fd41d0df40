// Native counterpart: DialogHost.tsx
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { closeDialog, dialogQueue, type AlertButton, type Dialog } from '@/services/dialogs';
import { useT } from '@/i18n/i18n';

import { Palette, targetBox, ThemeColors } from './theme';
import { pressOnSpace } from './useChoiceGroup';

function answer(dialog: Dialog, button?: AlertButton): void {
  closeDialog(dialog.id);
  if (button) button.onPress?.();
  else dialog.options?.onDismiss?.();
}

const boxId = (dialog: Dialog) => `dialog-${dialog.id}`;
const labelId = (dialog: Dialog) =>
  // A dialog of a message alone is named by its message.
  `dialog-${dialog.title === '' ? 'message' : 'title'}-${dialog.id}`;

/**
 * Draws the oldest waiting alert dialog in a react-native-web Modal, which keeps the keyboard in
 * it (over a sheet's own trap too), takes Escape and gives the focus back where it was on closing.
 */
export function DialogHost() {
  const queue = useSyncExternalStore(dialogQueue.subscribe, dialogQueue.get);
  const dialog = queue[0];
  // A Modal per dialog: its element is made last in the page, so it paints over an open sheet.
  return dialog ? <DialogModal key={dialog.id} dialog={dialog} /> : null;
}

/**
 * Hides from screen readers, while the dialog shows, the modals under it (a sheet): once another
 * is on top, react-native-web takes a modal's role away and leaves it a nameless box marked modal.
 */
function useModalsUnder(shown: boolean): void {
  useEffect(() => {
    if (!shown) return undefined;
    const under = Array.from(
      document.querySelectorAll('[aria-modal="true"]:not([role]):not([aria-hidden])'),
    );
    for (const modal of under) modal.setAttribute('aria-hidden', 'true');
    return () => {
      for (const modal of under) modal.removeAttribute('aria-hidden');
    };
  }, [shown]);
}

function DialogModal({ dialog }: { dialog: Dialog }) {
  const [shown, setShown] = useState(false);
  useModalsUnder(shown);
  return (
    <Modal
      visible
      transparent
      aria-labelledby={labelId(dialog)}
      onShow={() => {
        setShown(true);
      }}
      onRequestClose={() => {
        if (dialog.options?.cancelable === true) answer(dialog);
      }}
    >
      <DialogBox dialog={dialog} shown={shown} />
    </Modal>
  );
}

/** Focus starts on the first button, or on the option in force of a choice. */
function focusFirst(dialog: Dialog): void {
  const buttons = Array.from(
    document
      .getElementById(boxId(dialog))
      ?.querySelectorAll<HTMLElement>('[role="button"], [role="radio"]') ?? [],
  );
  (buttons.find((button) => button.getAttribute('aria-checked') === 'true') ?? buttons[0])?.focus();
}

function DialogBox({ dialog, shown }: { dialog: Dialog; shown: boolean }) {
  // Only once the Modal has shown: it has noted where the focus was, and the trap of a sheet
  // under it has let go.
  useEffect(() => {
    if (shown) focusFirst(dialog);
  }, [dialog, shown]);
  const t = useT();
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
        nativeID={boxId(dialog)}
        role="alertdialog"
        aria-modal
        aria-labelledby={labelId(dialog)}
      >
        {dialog.title !== '' && (
          <Text
            style={styles.title}
            role="heading"
            aria-level={2}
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
              {...(button.checked === undefined
                ? { role: 'button' as const }
                : {
                    role: 'radio' as const,
                    'aria-checked': button.checked,
                    onKeyDown: pressOnSpace(() => {
                      answer(dialog, button);
                    }),
                  })}
              onPress={() => {
                answer(dialog, button);
              }}
              style={styles.button}
            >
              <Text
                lang={button.lang}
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
    backgroundColor: Palette.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '85%',
    maxWidth: 360,
    maxHeight: '80%',
    backgroundColor: ThemeColors.white,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: {
    fontSize: 18,
    fontWeight: '600',
    color: Palette.textStrong,
    marginBottom: 8,
    flexShrink: 0,
  },
  messageBox: { flexShrink: 1, marginBottom: 12 },
  message: { fontSize: 15, color: Palette.textBody },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', flexShrink: 0 },
  button: { ...targetBox, paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: {
    fontSize: 15,
    fontWeight: '600',
    color: ThemeColors.primary,
    textTransform: 'uppercase',
  },
  cancelText: { color: Palette.textMuted },
  destructiveText: { color: Palette.destructiveText },
});

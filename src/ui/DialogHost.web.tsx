// Native counterpart: DialogHost.tsx
import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { closeDialog, dialogQueue, type AlertButton, type Dialog } from '@/services/dialogs';
import { useT } from '@/i18n/i18n';

import { TopLayer, topLayer } from './TopLayer';
import { Palette, targetBox, ThemeColors } from './theme';
import { pressOnSpace } from './useChoiceGroup';

function answer(dialog: Dialog, button?: AlertButton): void {
  closeDialog(dialog.id);
  if (button) button.onPress?.();
  else dialog.options?.onDismiss?.();
}

const boxId = (dialog: Dialog) => `dialog-${dialog.id}`;

/**
 * Keyboard and focus belong to the dialog while it shows: focus moves onto its first button, Tab
 * goes round its buttons, Escape answers it (a tap outside, when the caller allows one) and never
 * reaches a sheet under it, and focus goes back where it was once it closes.
 */
function useDialogFocus(dialog: Dialog | undefined): void {
  useEffect(() => {
    if (!dialog) return undefined;
    const layer = topLayer();
    const buttons = () =>
      Array.from(
        document
          .getElementById(boxId(dialog))
          ?.querySelectorAll<HTMLElement>('[role="button"], [role="radio"]') ?? [],
      );
    const before = document.activeElement;
    // An open sheet pulls back, from the document, any focus that leaves it; focus that moves
    // into the dialog stops before it gets there.
    const keepFocus = (event: FocusEvent) => {
      if (event.target instanceof Node && layer.contains(event.target)) event.stopPropagation();
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.stopPropagation();
        if (event.type === 'keyup' && dialog.options?.cancelable === true) answer(dialog);
        return;
      }
      if (event.key !== 'Tab' || event.type !== 'keydown') return;
      const list = buttons();
      const at = document.activeElement;
      const index = list.findIndex((button) => button === at);
      const edge = event.shiftKey ? 0 : list.length - 1;
      if (index === -1 || index === edge) {
        event.preventDefault();
        list[event.shiftKey ? list.length - 1 : 0]?.focus();
      }
    };
    window.addEventListener('focus', keepFocus, true);
    window.addEventListener('keydown', onKey, true);
    window.addEventListener('keyup', onKey, true);
    // A choice starts on the option in force.
    (
      buttons().find((button) => button.getAttribute('aria-checked') === 'true') ?? buttons()[0]
    )?.focus();
    return () => {
      window.removeEventListener('focus', keepFocus, true);
      window.removeEventListener('keydown', onKey, true);
      window.removeEventListener('keyup', onKey, true);
      if (before instanceof HTMLElement && before.isConnected) before.focus();
    };
  }, [dialog]);
}

/**
 * Draws the oldest waiting alert dialog in the page's top layer, above any open sheet, where
 * people and browser tests can see and press it.
 */
export function DialogHost() {
  const queue = useSyncExternalStore(dialogQueue.subscribe, dialogQueue.get);
  const dialog = queue[0];
  useDialogFocus(dialog);
  if (!dialog) return null;
  return (
    <TopLayer>
      <DialogBox dialog={dialog} />
    </TopLayer>
  );
}

function DialogBox({ dialog }: { dialog: Dialog }) {
  const t = useT();
  const dismissable = dialog.options?.cancelable === true;
  return (
    <View style={styles.overlay} pointerEvents="auto">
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
        // A dialog of a message alone is named by its message.
        aria-labelledby={`dialog-${dialog.title === '' ? 'message' : 'title'}-${dialog.id}`}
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
    zIndex: 1000,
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

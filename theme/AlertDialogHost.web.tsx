// The web's alert: the browser's own window.alert blocks the page and wears the browser's look, so
// alerts (lib/alert.web.ts) are shown in a dialog of the app's own. It is the platform's modal
// <dialog>: opened with showModal() it lies above the page, which stays inert behind it, takes the
// focus in (to its button) and gives it back to where it was when it closes, and Escape closes it.
import React, { type KeyboardEvent, useEffect, useId, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { dismissAlert, type QueuedAlert, shownAlert, subscribeToAlerts } from '../lib/alertQueue';
import { Colors } from './colors';
import { GothicButton } from './GothicButton';
import { cardSurface } from './surfaces';
import { scaled } from './textScale';
import { Space, TypeSize } from './tokens';

/** The single button of an alert, as the phones' system alert has one. */
export const ALERT_BUTTON_TITLE = 'Tamam';

const noAlert = () => undefined;

/** Shows the first alert in line, one at a time. */
export function AlertDialogHost() {
  const alert = useSyncExternalStore(subscribeToAlerts, shownAlert, noAlert);
  return alert ? <AlertDialog key={alert.id} alert={alert} /> : null;
}

function AlertDialog({ alert }: { alert: QueuedAlert }) {
  const dialogRef = useRef<HTMLDialogElement>(null);
  const titleId = useId();
  const messageId = useId();

  useEffect(() => {
    const dialog = dialogRef.current;
    if (dialog && !dialog.open) dialog.showModal();
  }, []);

  // The button closes the dialog, and so does Escape (the browser's own cancel): either way its
  // close event takes the alert off the line.
  const close = () => dialogRef.current?.close();
  const handleClose = () => dismissAlert(alert.id);
  // Its one button keeps the focus: Tab would otherwise leave the page for the browser's own bar.
  const keepFocus = (event: KeyboardEvent<HTMLDialogElement>) => {
    if (event.key !== 'Tab') return;
    event.preventDefault();
    dialogRef.current?.querySelector<HTMLElement>('[role="button"]')?.focus();
  };

  return (
    <dialog
      ref={dialogRef}
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titleId}
      aria-describedby={alert.message ? messageId : undefined}
      onClose={handleClose}
      onKeyDown={keepFocus}
      style={DIALOG_STYLE}
      data-testid="alert-dialog"
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text nativeID={titleId} style={styles.title}>
            {alert.title}
          </Text>
          {alert.message ? (
            <Text nativeID={messageId} style={styles.message}>
              {alert.message}
            </Text>
          ) : null}
          <GothicButton title={ALERT_BUTTON_TITLE} variant="accent" onPress={close} style={styles.button} />
        </View>
      </View>
    </dialog>
  );
}

// The dialog element covers the window; the browser hides it once it is closed.
const DIALOG_STYLE: React.CSSProperties = {
  position: 'fixed',
  inset: 0,
  width: '100%',
  height: '100%',
  maxWidth: 'none',
  maxHeight: 'none',
  margin: 0,
  padding: 0,
  border: 'none',
  background: Colors.overlay,
  color: Colors.text,
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, minHeight: '100%', alignItems: 'center', justifyContent: 'center', padding: Space.xl },
  card: { ...cardSurface, width: '100%', maxWidth: 360, padding: Space.xl },
  title: { color: Colors.accent, fontSize: scaled(TypeSize.heading), fontWeight: 'bold', marginBottom: Space.sm },
  message: { color: Colors.text, fontSize: scaled(TypeSize.label), lineHeight: scaled(22) },
  button: { marginTop: Space.xl },
});

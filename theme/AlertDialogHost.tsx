/**
 * Where the app's own alert dialog is drawn. Phones show the system's alert (lib/alert.ts), so
 * here there is nothing to draw; the web draws its dialog (AlertDialogHost.web.tsx).
 */
export function AlertDialogHost(): null {
  return null;
}

// react-native-web's Alert does nothing, and the browser's own dialog blocks the page and wears
// the browser's look: on the web the app's own dialog (theme/AlertDialogHost.web.tsx) shows it,
// with the same title, message and single button as the phones' system alert.
import { enqueueAlert } from './alertQueue';

/** Shows an alert with a title, a message and the platform's single default button. */
export function showAlert(title: string, message: string): void {
  enqueueAlert(title, message);
}

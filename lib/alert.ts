import { Alert } from 'react-native';

/** Shows an alert with a title, a message and the platform's single default button. */
export function showAlert(title: string, message: string): void {
  Alert.alert(title, message);
}

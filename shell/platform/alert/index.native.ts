import { Alert } from 'react-native';

/** The system alert with a title only and its own dismiss button. */
export function showTitleAlert(title: string): void {
  Alert.alert(title);
}

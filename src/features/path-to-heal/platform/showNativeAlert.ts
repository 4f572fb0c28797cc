import { Alert } from 'react-native';

/** The platform's native alert with one "OK" button that only closes it; returns at once. */
export function showNativeAlert(title: string, message: string): void {
  Alert.alert(title, message, [{ text: 'OK' }]);
}

/** The alert a step shows when a backend call failed for a reason it does not handle itself. */
export function showServiceErrorAlert(): void {
  showNativeAlert('Something went wrong', 'Please try again later or contact support.');
}

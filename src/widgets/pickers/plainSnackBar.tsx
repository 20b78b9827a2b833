import { navigation } from '../../core/Navigator';
import { SnackBar } from '../SnackBar';

/** The photo lists' own notice: title over message, floating at the top for three seconds. */
export function showPlainSnackBar(title: string, message: string): void {
  navigation.showSnackBar(
    () => (
      <SnackBar
        title={title}
        message={message}
        background="rgba(238, 238, 238, 0.95)"
        textColor="#000000"
        position="top"
      />
    ),
    3000,
  );
}

import { navigation } from '../../core/Navigator';
import { SnackBar } from '../SnackBar';
import { colors } from '../theme/colors';

/** The photo lists' own notice: title over message, floating at the top for three seconds. */
export function showPlainSnackBar(title: string, message: string): void {
  navigation.showSnackBar(
    () => (
      <SnackBar
        title={title}
        message={message}
        background={colors.snackBar}
        textColor={colors.black}
        position="top"
      />
    ),
    3000,
  );
}

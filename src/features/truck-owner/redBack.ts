import { colors } from '../../widgets/theme/colors';

/** The white button with the red text and frame that steps back out of an owner dialog or form. */
export const redBack = { color: colors.white, borderColor: colors.red, textColor: colors.red };

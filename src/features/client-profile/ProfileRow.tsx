import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { SmallText } from '../../widgets/SmallText';
import { colors } from '../../widgets/theme/colors';

/** One entry of the profile tab: its text, a forward arrow and a divider under it. */
export function ProfileRow({ text, onTap }: { text: string; onTap: () => void }): ReactNode {
  return (
    <button type="button" className="profile-row" onClick={onTap}>
      <SmallText text={text} color={colors.black} size={15} />
      <IonIcon className="profile-row__arrow" icon={chevronForward} aria-hidden="true" />
    </button>
  );
}

import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { SmallText } from '../../widgets/SmallText';
import { colors } from '../../widgets/theme/colors';

/** One entry of the profile's menu: its text and a forward arrow, the whole row tappable. */
export function ProfileMenuEntry({ text, onTap }: { text: string; onTap: () => void }): ReactNode {
  return (
    <button type="button" className="profile-menu-entry" onClick={onTap}>
      <SmallText text={text} color={colors.black} size={14} />
      <IonIcon className="profile-menu-entry__arrow" icon={chevronForward} aria-hidden="true" />
    </button>
  );
}

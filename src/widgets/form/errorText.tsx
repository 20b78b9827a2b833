import { IonIcon } from '@ionic/react';
import { chevronUpSharp } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { SmallText } from '../SmallText';
import { colors } from '../theme/colors';
import './form.css';

/** The red line a form puts right under a field; an empty text shows no arrow. */
export function errorText(text: string): ReactNode {
  return (
    <div className="error-text" role={text === '' ? undefined : 'alert'}>
      <SmallText text={text} color={colors.red} size={12} />
      <span className="error-text__gap" />
      {text !== '' && <IonIcon className="error-text__arrow" icon={chevronUpSharp} />}
    </div>
  );
}

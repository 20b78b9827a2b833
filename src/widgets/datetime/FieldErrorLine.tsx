import { IonIcon } from '@ionic/react';
import { chevronUpSharp } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { SmallText } from '../SmallText';
import { colors } from '../theme/colors';

/** The red line under a field; the arrow points up at the field only while there is an error. */
export function FieldErrorLine({ text }: { text: string }): ReactNode {
  return (
    <span className="field-error-line" role={text ? 'alert' : undefined}>
      <SmallText text={text} color={colors.red} size={12} />
      {text && <IonIcon icon={chevronUpSharp} className="field-error-line__arrow" aria-hidden />}
    </span>
  );
}

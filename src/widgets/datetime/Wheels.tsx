import { IonPicker, IonPickerColumn, IonPickerColumnOption } from '@ionic/react';
import type { ReactNode } from 'react';
import { SmallText } from '../SmallText';
import { colors } from '../theme/colors';
import './datetime.css';

export interface Wheel {
  /** Names the wheel for tests and assistive technology alongside its caption. */
  id: string;
  caption: string;
  entries: readonly number[];
  value: number;
  onChange: (value: number) => void;
}

/** A row of iOS-style wheels, each under its caption. */
export function Wheels({ wheels }: { wheels: readonly Wheel[] }): ReactNode {
  // The picker always lays its wheels out left to right, so a right-to-left reader gets the
  // first wheel on the right by reversing them.
  const ordered = document.documentElement.dir === 'rtl' ? [...wheels].reverse() : wheels;
  const columns = { gridTemplateColumns: `repeat(${wheels.length}, 1fr)` };
  return (
    <div className="wheels" dir="ltr">
      <div className="wheels__captions" style={columns}>
        {ordered.map((wheel) => (
          <SmallText key={wheel.id} text={wheel.caption} color={colors.black} size={14} />
        ))}
      </div>
      <IonPicker mode="ios" className="wheels__picker">
        {ordered.map((wheel) => (
          <IonPickerColumn
            key={wheel.id}
            mode="ios"
            aria-label={wheel.caption}
            data-wheel={wheel.id}
            value={wheel.value}
            onIonChange={(event) => wheel.onChange(Number(event.detail.value))}
          >
            {wheel.entries.map((entry) => (
              <IonPickerColumnOption key={entry} value={entry}>
                {entry}
              </IonPickerColumnOption>
            ))}
          </IonPickerColumn>
        ))}
      </IonPicker>
    </div>
  );
}

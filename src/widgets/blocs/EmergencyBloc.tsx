import { warning } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { SmallText } from '../SmallText';
import { BlocIcon } from './BlocIcon';
import { colors } from '../theme/colors';
import './blocs.css';

/** The emergency button of the driver's shipment screens; its screen opens the complaints page. */
export function EmergencyBloc({ onPressed }: { onPressed: () => void }): ReactNode {
  return (
    <button type="button" className="emergency-bloc" data-bloc="emergency" onClick={onPressed}>
      <span className="emergency-bloc__row">
        <BlocIcon icon={warning} name="danger" color={colors.red} />
        <SmallText text={tr('37')} color={colors.black} size={13} />
      </span>
    </button>
  );
}

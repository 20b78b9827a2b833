import { warning } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import { DriverComplaints } from '../../app/entries';
import { SmallText } from '../SmallText';
import { BlocIcon } from './BlocIcon';
import { colors } from '../theme/colors';
import './blocs.css';

/** The emergency button of the driver's shipment screens: opens the complaints page on top. */
export function EmergencyBloc(): ReactNode {
  return (
    <button
      type="button"
      className="emergency-bloc"
      data-bloc="emergency"
      onClick={() => navigation.to(() => <DriverComplaints />)}
    >
      <span className="emergency-bloc__row">
        <BlocIcon icon={warning} name="danger" color={colors.red} />
        <SmallText text={tr('37')} color={colors.black} size={13} />
      </span>
    </button>
  );
}

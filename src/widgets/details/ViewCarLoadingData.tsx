import { checkmark, close } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { LoadingData } from '../../models/LoadingData';
import { BlocIcon } from '../blocs/BlocIcon';
import { DividerBloc } from '../blocs/DividerBloc';
import { SmallText } from '../SmallText';
import { colors } from '../theme/colors';
import './details.css';

/**
 * The loading requirements with a tick or a cross each. It does not scroll by itself, so it
 * can sit in the caller's scrolling screen; an empty list takes no room.
 */
export function ViewCarLoadingData({ entries }: { entries: readonly LoadingData[] }): ReactNode {
  if (entries.length === 0) return null;
  return (
    <ul className="loading-data" data-details="loading-data">
      {entries.map((entry, index) => (
        <li key={entry.id ?? `entry-${index}`} data-value={entry.value ? 'yes' : 'no'}>
          <div className="loading-data__row">
            <SmallText text={entry.feature ?? ''} color={colors.black} size={14} />
            {entry.value ? (
              <BlocIcon icon={checkmark} name="check" color={colors.green} />
            ) : (
              <BlocIcon icon={close} name="close" color={colors.red} />
            )}
          </div>
          <DividerBloc />
        </li>
      ))}
    </ul>
  );
}

/*
 * Turns a list of loading requirements into rows of a name and a tick or cross icon, with a
 * divider after each row. It holds no state, so the given entries alone decide what is shown.
 */
import { IonIcon } from '@ionic/react';
import { checkmarkCircle, closeCircle } from 'ionicons/icons';
import { Fragment, type ReactNode } from 'react';
import type { LoadingData } from '../../models/LoadingData';
import { DividerBloc } from '../../widgets/blocs/DividerBloc';
import { SmallText } from '../../widgets/SmallText';
import { colors } from '../../widgets/theme/colors';
import { tr } from '../../core/tr';
import './orderRow.css';

/** The order's loading requirements, each ticked or crossed; none is left out. */
export function ShowGoodsLoadingData({
  requirements,
}: {
  requirements: readonly LoadingData[];
}): ReactNode {
  // An entry without an id is keyed by its position, such as "i0"; an id of 0 is kept, since ??
  // replaces only null and undefined. An empty list leaves an empty container.
  return (
    <div className="loading-list" data-testid="order-requirements">
      {requirements.map((entry, index) => (
        <Fragment key={entry.id ?? `i${index}`}>
          <div
            className="order-row order-row--spread"
            data-requirement={entry.value ? 'yes' : 'no'}
          >
            <SmallText text={entry.feature ?? ''} color={colors.black} size={14} />
            <IonIcon
              icon={entry.value ? checkmarkCircle : closeCircle}
              style={{ color: entry.value ? colors.primary : colors.grey }}
              aria-label={tr(entry.value ? '686' : '687')}
            />
          </div>
          <DividerBloc />
        </Fragment>
      ))}
    </div>
  );
}

import { Fragment, type ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useFind } from '../../core/useController';
import { AppUtils } from '../../widgets/AppUtils';
import { DividerBloc } from '../../widgets/blocs/DividerBloc';
import { colors } from '../../widgets/theme/colors';
import { VehicleDataContent } from '../../widgets/details/VehicleDataContent';
import { TruckController } from '../../entities/TruckController';

/** Label and value rows, a green line under each; a missing value stays blank. */
export function OwnerRows({ rows }: { rows: readonly [string, string | null][] }): ReactNode {
  return rows.map(([label, value]) => (
    <Fragment key={label}>
      <VehicleDataContent label={tr(label)} value={value ?? ''} />
      <DividerBloc />
    </Fragment>
  ));
}

/** Two document buttons side by side, white with green text. */
export function OwnerDocuments({
  documents,
}: {
  documents: readonly [string, string | null][];
}): ReactNode {
  return (
    <div className="owner-documents">
      {documents.map(([label, address]) => (
        <div key={label} className="owner-documents__button">
          {AppUtils.showFile(address, tr(label), {
            color: colors.white,
            textColor: colors.primary,
          })}
        </div>
      ))}
    </div>
  );
}

/** The individual who owns the truck: identity and bank data, shown only. */
export function IndividualData(): ReactNode {
  const owner = useFind(TruckController).truck.individual;
  return (
    <div className="owner-data" data-testid="individual-data">
      <OwnerRows
        rows={[
          ['94', owner?.name ?? null],
          ['39', owner?.identityNumber ?? null],
          ['92', owner?.bankName ?? null],
          ['422', owner?.bankNumberIban ?? null],
        ]}
      />
      <OwnerDocuments
        documents={[
          ['44', owner?.identityImage ?? null],
          ['423', owner?.ibanImage ?? null],
        ]}
      />
    </div>
  );
}

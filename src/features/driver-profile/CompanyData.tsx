/*
 * Shows the company behind the loaded truck as rows of label keys with values, followed by two
 * groups of document images. It only reads from `TruckController`, and the shared owner components
 * do the drawing.
 */
import type { ReactNode } from 'react';
import { useFind } from '../../core/useController';
import { TruckController } from '../../entities/TruckController';
import { OwnerDocuments, OwnerRows } from './IndividualData';

/** The transport company that owns the truck; nothing until the truck has been loaded. */
export function CompanyData(): ReactNode {
  const { truck } = useFind(TruckController);
  // A null id stands for a truck not loaded yet. A loaded truck without a company still gets past
  // this, and then every value below falls back to null.
  if (truck.id === null) return null;
  const company = truck.company;
  return (
    <div className="owner-data owner-data--company" data-testid="company-data">
      <OwnerRows
        rows={[
          ['236', company?.companyCode ?? null],
          ['280', company?.companyName ?? null],
          ['237', company?.commercialRecordNumber ?? null],
          ['73', company?.transportationLicenseNumber ?? null],
          ['238', company?.taxNumber ?? null],
          ['92', company?.bankName ?? null],
          ['422', company?.bankNumberIban ?? null],
        ]}
      />
      <OwnerDocuments
        documents={[
          ['423', company?.ibanImage ?? null],
          ['425', company?.taxNumberImage ?? null],
        ]}
      />
      <OwnerDocuments
        documents={[
          ['426', company?.commercialRecordImage ?? null],
          ['427', company?.transportationLicenseNumberImage ?? null],
        ]}
      />
    </div>
  );
}

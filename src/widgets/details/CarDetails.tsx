/*
 * Lays out a truck's details as a heading and six labelled rows with dividers between them. The
 * first four rows go through KeyValueData, while the weight and owner rows are written out because
 * their labels are bold and end in a colon. Values are printed as received, without any check or
 * formatting.
 */
import type { ReactNode } from 'react';
import { tr } from '../../core/tr';
import { BigText } from '../BigText';
import { DividerBloc } from '../blocs/DividerBloc';
import { Gap } from '../blocs/Gap';
import { ShortText } from '../ShortText';
import { SmallText } from '../SmallText';
import { KeyValueData } from './KeyValueData';
import { colors } from '../theme/colors';
import './details.css';

export interface CarDetailsProps {
  brand: string;
  truckClass: string;
  type: string;
  model: string;
  /**
   * Shown with the text of key 631 after it, so the string should not carry that text itself.
   */
  maxWeight: string;
  owner: string;
}

/** The truck's details block; callers put "No Data" in place of what the records lack. */
export function CarDetails({
  brand,
  truckClass,
  type,
  model,
  maxWeight,
  owner,
}: CarDetailsProps): ReactNode {
  // The data-detail marks of the rows hold translated labels, so a lookup by them depends on the
  // current language; data-details on the block is constant.
  return (
    <div className="details-block" data-details="car">
      <BigText text={`${tr('399')} :`} color={colors.primary} size={14} />
      <DividerBloc />
      <KeyValueData label={tr('119')} value={truckClass} />
      <DividerBloc />
      <KeyValueData label={tr('366')} value={type} />
      <DividerBloc />
      <KeyValueData label={tr('107')} value={brand} />
      <DividerBloc />
      <KeyValueData label={tr('106')} value={model} />
      <DividerBloc />
      <div className="detail-row" data-detail={tr('400')}>
        <BigText text={`${tr('400')} :`} color={colors.black} size={14} />
        <Gap size={20} />
        <SmallText text={maxWeight} color={colors.black} size={14} />
        <Gap size={10} />
        <SmallText text={tr('631')} color={colors.black} size={14} />
      </div>
      <DividerBloc />
      <div className="detail-row" data-detail={tr('401')}>
        <BigText text={`${tr('401')} :`} color={colors.black} size={14} />
        <Gap size={20} />
        <ShortText text={owner} color={colors.black} size={14} />
      </div>
      <DividerBloc />
    </div>
  );
}

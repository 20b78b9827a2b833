/*
 * Renders a weight and its unit as one stateless row, without a text label: the icon alone says
 * what the number is. The caller supplies the unit as display text, and nothing is converted here.
 */
import type { ReactNode } from 'react';
import { SmallText } from '../SmallText';
import { Gap } from './Gap';
import { WeightIcon } from './WeightIcon';
import { colors } from '../theme/colors';
import './blocs.css';

export function WeightBloc({ weight, unit }: { weight: string; unit: string }): ReactNode {
  return (
    <div className="bloc-row bloc-row--fit" data-bloc="weight">
      <WeightIcon />
      <Gap size={8} />
      <SmallText text={weight} color={colors.black} size={14} />
      <Gap size={4} />
      <SmallText text={unit} color={colors.black} size={14} />
    </div>
  );
}

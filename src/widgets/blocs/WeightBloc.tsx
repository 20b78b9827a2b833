import type { ReactNode } from 'react';
import { SmallText } from '../SmallText';
import { Gap } from './Gap';
import { WeightIcon } from './WeightIcon';
import './blocs.css';

export function WeightBloc({ weight, unit }: { weight: string; unit: string }): ReactNode {
  return (
    <div className="bloc-row bloc-row--fit" data-bloc="weight">
      <WeightIcon />
      <Gap size={8} />
      <SmallText text={weight} color="#000000" size={14} />
      <Gap size={4} />
      <SmallText text={unit} color="#000000" size={14} />
    </div>
  );
}

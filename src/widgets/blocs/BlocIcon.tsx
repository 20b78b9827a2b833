import { IonIcon } from '@ionic/react';
import type { ReactNode } from 'react';
import { colors } from '../theme/colors';
import './blocs.css';

/** The toolkit's default icon size. */
export const defaultIconSize = 24;

/** A bloc's icon, green unless told otherwise; `name` lets tests and screens tell icons apart. */
export function BlocIcon({
  icon,
  name,
  size = defaultIconSize,
  color = colors.primary,
  className,
}: {
  icon: string;
  name: string;
  size?: number;
  color?: string;
  className?: string;
}): ReactNode {
  return (
    <IonIcon
      icon={icon}
      className={`bloc-icon${className ? ` ${className}` : ''}`}
      data-icon={name}
      aria-hidden="true"
      style={{ color, fontSize: size }}
    />
  );
}

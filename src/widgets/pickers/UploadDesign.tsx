/*
 * Draws an upload tile purely from its props. It keeps no state and handles no tap, so the
 * surrounding code opens the picker and sets isUploaded.
 */
import { IonIcon } from '@ionic/react';
import { camera, checkmarkCircle } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { devLog } from '../../core/log';
import { SmallText } from '../SmallText';
import { colors } from '../theme/colors';
import './pickers.css';

export interface UploadDesignProps {
  label: string;
  isUploaded: boolean;
  color?: string;
  /**
   * Null falls back to the camera icon just as undefined does.
   */
  icon?: ReactNode;
}

/** The tile of a document to upload: its label and icon, and a mark once a file is chosen. */
export function UploadDesign({
  label,
  isUploaded,
  color = colors.primary,
  icon,
}: UploadDesignProps): ReactNode {
  devLog('is uploadded == : ', String(isUploaded));
  // One colour tints the mark, the icon and the border. The border takes it at 70% through
  // color-mix, which accepts any CSS colour, so callers are not tied to hex values.
  return (
    <div className="upload-design" data-uploaded={isUploaded}>
      {isUploaded && (
        <IonIcon
          icon={checkmarkCircle}
          className="upload-design__mark"
          style={{ color }}
          aria-label="uploaded"
          data-testid="upload-mark"
        />
      )}
      <div
        className="upload-design__box"
        style={{ borderColor: `color-mix(in srgb, ${color} 70%, transparent)` }}
      >
        <span className="upload-design__content">
          <SmallText text={label} color={colors.black} size={15} />
          <span className="upload-design__icon" style={{ color }}>
            {icon ?? <IonIcon icon={camera} aria-hidden="true" />}
          </span>
        </span>
      </div>
    </div>
  );
}

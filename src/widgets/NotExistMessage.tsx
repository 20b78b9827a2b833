import type { ReactNode } from 'react';
import { AppAnimation } from './AppAnimation';
import { SmallText } from './SmallText';
import { colors } from './theme/colors';

/** The empty-list message. Callers may pass an icon; it is not drawn. */
export function NotExistMessage({ text }: { text: string; icon?: ReactNode }): ReactNode {
  return (
    <div className="not-exist-message">
      <div className="not-exist-message__animation">
        <AppAnimation name="noMoreData" />
      </div>
      <SmallText text={text} color={colors.black} size={14} />
    </div>
  );
}

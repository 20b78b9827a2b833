import { useEffect, useState } from 'react';

/**
 * False until the frame that first shows the calling component has been drawn. Work that can
 * wait a frame (building a map) then runs in a task of its own, on a page whose styles and
 * layout that frame has already brought up to date, not inside the tap that opened the screen.
 */
export function useAfterPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return painted;
}

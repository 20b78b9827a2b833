import { createContext, useContext, type ReactNode } from 'react';

/**
 * Stands in for Ionic's picker trio in jsdom: Vitest resolves the server build of the element
 * wrappers, which never hands `value` or `onIonChange` to the elements. Each column is a
 * listbox whose options pick themselves when clicked, as a tap on a real wheel does; the
 * wheels themselves are driven in the browser tests.
 */
interface ColumnState {
  value?: number;
  choose: (value: number) => void;
}

const ColumnContext = createContext<ColumnState>({ choose: () => {} });

interface ColumnProps {
  value?: number;
  onIonChange?: (event: { detail: { value: number } }) => void;
  'aria-label'?: string;
  'data-wheel'?: string;
  children?: ReactNode;
}

function IonPicker({ children }: { children?: ReactNode }): ReactNode {
  return <div data-testid="picker">{children}</div>;
}

function IonPickerColumn({ value, onIonChange, children, ...rest }: ColumnProps): ReactNode {
  const choose = (next: number) => {
    if (next !== value) onIonChange?.({ detail: { value: next } });
  };
  return (
    <div role="listbox" aria-label={rest['aria-label']} data-wheel={rest['data-wheel']}>
      <ColumnContext.Provider value={{ value, choose }}>{children}</ColumnContext.Provider>
    </div>
  );
}

function IonPickerColumnOption({ value, children }: { value: number; children?: ReactNode }) {
  const column = useContext(ColumnContext);
  return (
    <button
      type="button"
      role="option"
      aria-selected={column.value === value}
      onClick={() => column.choose(value)}
    >
      {children}
    </button>
  );
}

export const ionPickerDouble = { IonPicker, IonPickerColumn, IonPickerColumnOption };

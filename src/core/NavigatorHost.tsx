import { cloneElement, isValidElement, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { navigation, type Navigator, type StackEntry } from './Navigator';
import { RouteContext } from './RouteContext';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { useLanguage } from './tr';
import './navigator.css';

function isCovered(entries: readonly StackEntry[], index: number): boolean {
  // A screen is hidden once another screen lies above it; dialogs keep the screen below visible.
  return entries.slice(index + 1).some((entry) => entry.kind === 'screen');
}

function EntryView({ entry, hidden }: { entry: StackEntry; hidden: boolean }): ReactNode {
  const language = useLanguage();
  // Each entry keeps the element it was pushed with, which React would not render again. A fresh
  // copy per language re-renders every screen of the stack in the new texts, keeping its state.
  const element = useMemo(
    () => (isValidElement(entry.element) ? cloneElement(entry.element) : entry.element),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the language is the reason to copy
    [entry, language],
  );
  return (
    <RouteContext.Provider value={entry.id}>
      <div
        className={`stack-entry stack-entry--${entry.kind}`}
        hidden={hidden}
        data-entry-id={entry.id}
      >
        <ScreenErrorBoundary>{element}</ScreenErrorBoundary>
      </div>
    </RouteContext.Provider>
  );
}

/** Renders the navigation stack and the snack bar. */
export function NavigatorHost({ nav = navigation }: { nav?: Navigator }): ReactNode {
  useSyncExternalStore(nav.subscribe, nav.getRevision, nav.getRevision);
  const entries = nav.entries;
  return (
    <>
      {entries.map((entry, index) => (
        <EntryView key={entry.id} entry={entry} hidden={isCovered(entries, index)} />
      ))}
      {nav.snackBar && (
        <div className="snack-bar-slot" key={nav.snackBar.id}>
          {nav.snackBar.element}
        </div>
      )}
    </>
  );
}

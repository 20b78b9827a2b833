import type { ReactNode } from 'react';
import { registry, type Registry } from './Registry';
import { Store } from './Store';

export type ScreenBuilder = () => ReactNode;
export type EntryKind = 'screen' | 'dialog' | 'sheet';

export interface StackEntry {
  readonly id: number;
  readonly kind: EntryKind;
  readonly element: ReactNode;
  /** Whether a tap outside (or the system back) may close a dialog or sheet. */
  readonly dismissible: boolean;
  readonly name?: string;
}

export interface SnackBarEntry {
  readonly id: number;
  readonly element: ReactNode;
}

export interface OverlayOptions {
  dismissible?: boolean;
}

/**
 * One stack holds screens and the dialogs and sheets opened over them, so "close the top
 * dialog" and "is a dialog open" have one answer. A snack bar sits beside the stack: the back
 * step closes it first.
 */
export class Navigator extends Store {
  private stack: StackEntry[] = [];
  private snack?: SnackBarEntry;
  private snackTimer?: ReturnType<typeof setTimeout>;
  private nextId = 1;

  constructor(private readonly owners: Registry = registry) {
    super();
  }

  get entries(): readonly StackEntry[] {
    return this.stack;
  }

  get top(): StackEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  get snackBar(): SnackBarEntry | undefined {
    return this.snack;
  }

  get isDialogOpen(): boolean {
    const top = this.top;
    return top !== undefined && top.kind !== 'screen';
  }

  get isSnackBarOpen(): boolean {
    return this.snack !== undefined;
  }

  to(build: ScreenBuilder, name?: string): void {
    this.push(this.entry('screen', build, true, name));
  }

  /**
   * Replaces the top entry (a screen, or a dialog that is open) by the screen. The replaced
   * entry leaves first, so a controller that the builder registers is a fresh one rather than
   * the one the leaving route held.
   */
  off(build: ScreenBuilder, name?: string): void {
    const removed = this.stack.slice(-1);
    this.stack = this.stack.slice(0, -1);
    this.release(removed);
    this.push(this.entry('screen', build, true, name));
  }

  /**
   * Ends the top screen on the named one: when that screen is right below, the back step shows
   * it again; otherwise the top is replaced by it. Either way one copy of it is on the stack.
   * Answers whether it went back, so the caller can refresh what the screen shows.
   */
  backTo(name: string, build: ScreenBuilder): boolean {
    const below = this.stack[this.stack.length - 2];
    const isBelow = below?.kind === 'screen' && below.name === name;
    if (isBelow) this.pop();
    else this.off(build, name);
    return isBelow;
  }

  /** Clears every screen and dialog (they leave first, as with `off`) and shows the screen alone. */
  offAll(build: ScreenBuilder, name?: string): void {
    const removed = this.stack;
    this.stack = [];
    this.closeSnackBar(false);
    this.release(removed);
    this.push(this.entry('screen', build, true, name));
  }

  openDialog(build: ScreenBuilder, options: OverlayOptions = {}): number {
    return this.openOverlay('dialog', build, options);
  }

  openSheet(build: ScreenBuilder, options: OverlayOptions = {}): number {
    return this.openOverlay('sheet', build, options);
  }

  /**
   * The shared back step: an open snack bar is closed instead; otherwise the top screen or
   * dialog is removed, but only when there is an entry below it.
   */
  back(): void {
    if (this.snack) {
      this.closeSnackBar();
      return;
    }
    if (this.stack.length > 1) this.pop();
  }

  /** The system back (hardware button, browser history): a dialog that must be answered stays. */
  systemBack(): void {
    const top = this.top;
    if (!this.snack && top && top.kind !== 'screen' && !top.dismissible) return;
    this.back();
  }

  closeDialogIfOpen(): void {
    if (this.snack) {
      this.closeSnackBar();
      return;
    }
    if (this.isDialogOpen && this.stack.length > 1) this.pop();
  }

  /** Closes one particular dialog or sheet, wherever it is (a tap on its own backdrop). */
  close(id: number): void {
    const index = this.stack.findIndex((entry) => entry.id === id);
    if (index <= 0) return;
    const removed = this.stack.slice(index, index + 1);
    this.stack = this.stack.filter((entry) => entry.id !== id);
    this.release(removed);
    this.notify();
  }

  showSnackBar(build: ScreenBuilder, durationMs: number): void {
    clearTimeout(this.snackTimer);
    const snack: SnackBarEntry = { id: this.nextId++, element: build() };
    this.snack = snack;
    this.snackTimer = setTimeout(() => {
      if (this.snack?.id === snack.id) this.closeSnackBar();
    }, durationMs);
    this.notify();
  }

  closeSnackBar(notify = true): void {
    if (!this.snack) return;
    clearTimeout(this.snackTimer);
    this.snack = undefined;
    if (notify) this.notify();
  }

  private openOverlay(kind: EntryKind, build: ScreenBuilder, options: OverlayOptions): number {
    const entry = this.entry(kind, build, options.dismissible ?? true);
    this.push(entry);
    return entry.id;
  }

  private push(entry: StackEntry): void {
    this.stack = [...this.stack, entry];
    this.notify();
  }

  private pop(): void {
    const removed = this.stack.slice(-1);
    this.stack = this.stack.slice(0, -1);
    this.release(removed);
    this.notify();
  }

  /** Builds the entry as its own route: what the builder registers belongs to it. */
  private entry(
    kind: EntryKind,
    build: ScreenBuilder,
    dismissible: boolean,
    name?: string,
  ): StackEntry {
    const id = this.nextId++;
    let element: ReactNode;
    try {
      element = this.owners.withOwner(id, build);
    } catch (error) {
      // A builder that fails leaves nothing behind, and the stack that is left is shown.
      this.owners.removeOwnedBy(id);
      this.notify();
      throw error;
    }
    return { id, kind, element, dismissible, name };
  }

  private release(removed: readonly StackEntry[]): void {
    for (const entry of removed) this.owners.removeOwnedBy(entry.id);
  }
}

export const navigation = new Navigator();

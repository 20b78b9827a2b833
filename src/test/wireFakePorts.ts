import { onTestFinished } from 'vitest';
import { ports, wirePorts, type Ports } from '../platform/ports';

/** The ports as they were before the first fake of the running test. */
let originals: Partial<Ports> | undefined;

function restore(): void {
  if (originals) wirePorts(originals);
  originals = undefined;
}

/**
 * Wires the fakes into `ports` for the running test; the ports it replaced are put back when the
 * test is over, however many times it was called. Call it in a test or a `beforeEach`.
 */
export function wireFakePorts(fakes: Partial<Ports>): void {
  if (!originals) {
    originals = {};
    onTestFinished(restore);
  }
  for (const key of Object.keys(fakes) as (keyof Ports)[]) {
    if (!(key in originals)) Object.assign(originals, { [key]: ports[key] });
  }
  wirePorts(fakes);
}

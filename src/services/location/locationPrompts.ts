import { devLog } from '../../core/log';

/** The dialogs through which the location service reaches the user. */
export interface LocationPrompts {
  /** The permission was refused: explain that it can be given in the app's settings. */
  showPermissionRefused(): void;
  /** The location service went off: close any open dialog and ask to switch it on. */
  showServiceOff(): void;
}

type Prompt = keyof LocationPrompts;

let installed: LocationPrompts | undefined;
/** Prompts raised while the shell could not show dialogs yet, each kind once, in order. */
const waiting = new Set<Prompt>();

function raise(prompt: Prompt): void {
  if (installed) installed[prompt]();
  else {
    devLog('location prompt waits for the shell:', prompt);
    waiting.add(prompt);
  }
}

const forwarding: LocationPrompts = {
  showPermissionRefused: () => raise('showPermissionRefused'),
  showServiceOff: () => raise('showServiceOff'),
};

/**
 * The shell installs the dialog prompts once it can show dialogs. A start-up position request
 * runs before that, so what it raised meanwhile is shown at installation.
 */
export function setLocationPrompts(prompts: LocationPrompts | undefined): void {
  installed = prompts;
  if (!prompts) return;
  const raised = [...waiting];
  waiting.clear();
  for (const prompt of raised) prompts[prompt]();
}

export function locationPrompts(): LocationPrompts {
  return forwarding;
}

/** Forgets waiting prompts; tests start without any. */
export function resetLocationPrompts(): void {
  installed = undefined;
  waiting.clear();
}

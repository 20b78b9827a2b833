import { devLog } from '../../core/log';

/** The dialogs through which the location service reaches the user. */
export interface LocationPrompts {
  /** The permission was refused: explain that it can be given in the app's settings. */
  showPermissionRefused(): void;
  /** The location service went off: close any open dialog and ask to switch it on. */
  showServiceOff(): void;
}

const logOnly: LocationPrompts = {
  showPermissionRefused: () => devLog('location permission refused before the prompts exist'),
  showServiceOff: () => devLog('location service off before the prompts exist'),
};

let current: LocationPrompts = logOnly;

/** The shell installs the dialog prompts; until then the service can only log. */
export function setLocationPrompts(prompts: LocationPrompts | undefined): void {
  current = prompts ?? logOnly;
}

export function locationPrompts(): LocationPrompts {
  return current;
}

import type { ReactNode } from 'react';
import { navigation, type ScreenBuilder } from '../core/Navigator';
import { tr } from '../core/tr';
import { ports } from '../platform/ports';
import { resetCache } from '../services/resetCache';
import { isGuest } from '../services/session';
import { AppDialog, type DialogOptions } from './AppDialog';
import { confirmingLook, MyButton, refusingLook } from './MyButton';
import { SnackBar } from './SnackBar';
import { VisitorDetector } from './VisitorDetector';
import { colors } from './theme/colors';

export interface SnackBarOptions {
  bcColor?: string;
  duraiton?: number;
  onPressed?: () => void;
  position?: 'top' | 'bottom';
  textColor?: string;
}

export interface ShowFileOptions {
  color?: string;
  textColor?: string;
}

/** View replaces the dialog by the results screen that the caller passes. */
function filterResult(count: number, results: ScreenBuilder): void {
  const openResults = () => {
    if (navigation.isDialogOpen) navigation.off(results);
  };
  const content = (
    <>
      <p className="dialog-body dialog-body--small">{`${tr('556')} (${count}) ${tr('557')}`}</p>
      <div className="dialog-buttons">
        {count !== 0 ? (
          <MyButton {...confirmingLook} height={48} text={tr('555')} onTap={openResults} />
        ) : (
          <span />
        )}
        <MyButton
          {...refusingLook}
          height={48}
          text={tr('405')}
          onTap={() => navigation.closeDialogIfOpen()}
        />
      </div>
    </>
  );
  AppUtils.showDialog({ title: '', content, isDismissible: false });
}

/** The interaction operations every screen shares. */
export const AppUtils = {
  /** Opens the shared dialog and gives its handle, by which it is closed. */
  showDialog(options: DialogOptions = {}): number {
    return navigation.openDialog(() => <AppDialog {...options} />, {
      dismissible: options.isDismissible ?? true,
    });
  },

  showSnackBar(message: string, title: string, options: SnackBarOptions = {}): void {
    const { bcColor = colors.white, duraiton = 3000, onPressed, position = 'top' } = options;
    const textColor = options.textColor ?? colors.primary;
    navigation.showSnackBar(
      () => (
        <SnackBar
          title={title}
          message={message}
          background={bcColor}
          textColor={textColor}
          position={position}
          onPressed={onPressed}
        />
      ),
      duraiton,
    );
  },

  /** A button that opens a stored document; guests are asked to sign in first. */
  showFile(
    address: string | undefined | null,
    label: string,
    options: ShowFileOptions = {},
  ): ReactNode {
    const open = () => {
      if (isGuest()) {
        AppUtils.showDialog({ content: <VisitorDetector /> });
        return;
      }
      if (!address) {
        AppUtils.showDialog({ body: tr('633') });
        return;
      }
      void launchExternalUrl(address);
    };
    return (
      <MyButton
        color={options.color ?? colors.primary}
        borderColor={colors.primary}
        textColor={options.textColor ?? colors.white}
        height={48}
        text={label}
        onTap={open}
      />
    );
  },

  async copyText(text: string): Promise<void> {
    await ports.clipboard.write(text);
    AppUtils.showSnackBar(tr('684'), tr('170'));
  },

  /** The number of orders a client's filter found; `results` builds the screen that lists them. */
  clientFiltterResult(count: number, results: ScreenBuilder): void {
    filterResult(count, results);
  },

  /** The number of orders a driver's filter found; `results` builds the screen that lists them. */
  driverFiltterResult(count: number, results: ScreenBuilder): void {
    filterResult(count, results);
  },

  resetCache,
};

export function closeDialogIfOpen(): void {
  navigation.closeDialogIfOpen();
}

export async function launchExternalUrl(address: string): Promise<void> {
  await ports.launcher.open(address);
}

import type { ReactNode } from 'react';
import { ClientsOrders, DriversOrders } from '../app/entries';
import { navigation } from '../core/Navigator';
import { registry } from '../core/Registry';
import { tr } from '../core/tr';
import { ClientRecivedOrderController } from '../features/client-orders/ClientRecivedOrderController';
import { ports } from '../platform/ports';
import { resetCache } from '../services/resetCache';
import { SettingsService } from '../services/SettingsService';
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

function isGuest(): boolean {
  const prefs = SettingsService.sharedPrefs;
  return prefs.getInt('driverId') === undefined && prefs.getInt('clientId') === undefined;
}

function filterResult(count: number, openResults: () => void): void {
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
  showDialog(options: DialogOptions = {}): void {
    navigation.openDialog(() => <AppDialog {...options} />, {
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

  clientFiltterResult(count: number): void {
    filterResult(count, () => {
      if (!navigation.isDialogOpen) return;
      registry.remove(ClientRecivedOrderController);
      registry.put(new ClientRecivedOrderController());
      navigation.off(() => <DriversOrders />);
    });
  },

  driverFiltterResult(count: number): void {
    filterResult(count, () => {
      if (navigation.isDialogOpen) navigation.off(() => <ClientsOrders />);
    });
  },

  resetCache,
};

export function closeDialogIfOpen(): void {
  navigation.closeDialogIfOpen();
}

export async function launchExternalUrl(address: string): Promise<void> {
  await ports.launcher.open(address);
}

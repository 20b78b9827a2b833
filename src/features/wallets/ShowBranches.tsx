/*
 * Shows the branches as cards with country, city and location link, under an app bar chosen by who
 * is signed in. ShowBranches obtains the controller and requests the list when it mounts. Branches
 * then draws the controller's state as a loading sign, an empty notice or the list under its
 * headings.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { alertCircle } from 'ionicons/icons';
import { useEffect, type ReactNode } from 'react';
import { tr } from '../../core/tr';
import { useController } from '../../core/useController';
import { BranchesController } from '../../services/reference/BranchesController';
import { sessionIdOf } from '../../services/session';
import { IsLoading } from '../../widgets/IsLoading';
import { customClientAppBar } from '../../shell/customClientAppBar';
import { customDriverAppBar } from '../../shell/customDriverAppBar';
import { BranchCard } from './BranchCard';
import './wallets.css';

/**
 * Does not watch the controller itself: it is redrawn when ShowBranches is, whose useController
 * call holds the same instance.
 */
function Branches({ controller }: { controller: BranchesController }): ReactNode {
  // Tested before the length, or the empty notice would appear while the list is still being
  // loaded.
  if (!controller.isLoaded) return <IsLoading />;
  // A loaded but missing list is treated as an empty one.
  const branches = controller.branches ?? [];
  if (branches.length === 0) {
    return (
      <div className="wallet-empty">
        <IonIcon icon={alertCircle} />
        <span>{tr('589')}</span>
      </div>
    );
  }
  // A branch without an id is keyed by its place, so the third one gets "at-2". Missing texts are
  // passed to the card as empty strings.
  return (
    <div className="branches">
      <div className="branches__header">
        <span>{tr('174')}</span>
        <span>{tr('175')}</span>
        <span>{tr('176')}</span>
      </div>
      {branches.map((branch, index) => (
        <BranchCard
          key={branch.id ?? `at-${index}`}
          country={branch.country ?? ''}
          city={branch.city ?? ''}
          locLink={branch.locLink ?? ''}
        />
      ))}
    </div>
  );
}

/** The offices where a withdrawal is collected in person. */
export function ShowBranches(): ReactNode {
  const controller = useController(BranchesController, () => new BranchesController());
  useEffect(() => void controller.getBranches(), [controller]);
  return (
    <IonPage data-screen="ShowBranches">
      {/* A client reached it from a client wallet: his own bar leads back to his own home. */}
      {sessionIdOf('client') !== undefined
        ? customClientAppBar(tr('173'), 1)
        : customDriverAppBar(tr('173'), 1)}
      <IonContent>
        <Branches controller={controller} />
      </IonContent>
    </IonPage>
  );
}

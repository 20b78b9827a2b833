/*
 * Draws one truck document either as a view button with a pencil or as an editor with an upload
 * tile. The caller owns the edit flag and the picked file and passes in the calls that change
 * them, so one component serves different documents. Sending converts the pick to a form file,
 * wraps it as an edit under the document's key and hands it to the shared sender.
 */
import type { ReactNode } from 'react';
import { BigText } from '../../../widgets/BigText';
import { AppUtils } from '../../../widgets/AppUtils';
import { showUploadImageSheet } from '../../../widgets/pickers/UploadImageSheet';
import { UploadDesign } from '../../../widgets/pickers/UploadDesign';
import { NOT_ADDED } from '../../../widgets/pickers/photoPickRules';
import { tr } from '../../../core/tr';
import type { PickedFile } from '../../../platform/media/MediaPort';
import { toMultipartFile } from '../../../services/api/toMultipartFile';
import { colors } from '../../../widgets/theme/colors';
import { useFind } from '../../../core/useController';
import { TruckController } from '../../../entities/TruckController';
import { truckKit } from '../truckChangeKit';
import { sendTruckEdit } from './sendTruckEdit';
import { documentEdit, type TruckDocument } from './truckEdits';
import { EditIcon, EditPanel } from './TruckRowParts';
import { useSignedInDriver } from './useSignedInDriver';

export interface TruckDocumentRowProps {
  /**
   * Names the form field the file is sent under, and starts the upload tile's test id.
   */
  documentKey: TruckDocument;
  address: string | null;
  /** Translated texts: the view button, the edit frame's title and the upload tile. */
  viewLabel: string;
  /**
   * Besides the frame's heading, this text names the pencil for screen readers and marks the row
   * in the page.
   */
  title: string;
  uploadLabel: string;
  editing: boolean;
  toggle: () => void;
  /**
   * Undefined until a file is picked; the upload tile then shows as uploaded.
   */
  picked: PickedFile | undefined;
  onPicked: (file: PickedFile) => void;
  /**
   * Called after a successful send and when the picked file can no longer be read.
   */
  clearPicked: () => void;
}

/** A document of the truck: its button, and an editor that uploads a new picture or file. */
export function TruckDocumentRow(props: TruckDocumentRowProps): ReactNode {
  const { truck } = useFind(TruckController);
  const registration = useFind(truckKit().CarRegistrationController);
  const signedIn = useSignedInDriver();
  const { documentKey, editing, toggle, picked } = props;

  const send = async () => {
    let file;
    try {
      // Without a pick the file stays undefined, and documentEdit refuses it with key 419, so no
      // request goes out.
      file = picked ? await toMultipartFile(picked) : undefined;
    } catch {
      // The file went away since it was picked: it is forgotten, and the driver picks again.
      props.clearPicked();
      AppUtils.showDialog({ title: tr('8'), body: tr(NOT_ADDED) });
      // Stops before the sender, and the editor stays open for another pick.
      return;
    }
    await sendTruckEdit(registration, truck.id, documentEdit(documentKey, file), {
      // Runs only on a reply with code 1; after another reply the pick and the editor remain, so
      // the driver can send again.
      leave: () => {
        props.clearPicked();
        toggle();
      },
    });
  };

  if (editing) {
    return (
      <div className="truck-edit-frame" data-truck-row={props.title}>
        <BigText text={props.title} color={colors.black} size={14} />
        <EditPanel label={props.title} onCancel={toggle} onSend={() => void send()}>
          <button
            type="button"
            className="upload-tile"
            data-testid={`${documentKey}-tile`}
            onClick={() => showUploadImageSheet(props.onPicked)}
          >
            <UploadDesign label={props.uploadLabel} isUploaded={picked !== undefined} />
          </button>
        </EditPanel>
      </div>
    );
  }
  return (
    <div className="truck-document-row" data-truck-row={props.title}>
      {AppUtils.showFile(props.address, props.viewLabel)}
      {signedIn && <EditIcon label={props.title} onTap={toggle} />}
    </div>
  );
}

/*
 * Shows a truck's pictures in a slider, with a button that returns to the page before. It keeps no
 * state and loads nothing: the caller hands over the images, as ShowCarData does with those of its
 * truck.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { navigation } from '../../core/Navigator';
import { tr } from '../../core/tr';
import type { Images } from '../../models/Images';
import { DriverSliderBuilder } from '../../widgets/carousel/DriverSliderBuilder';
import { confirmingLook, MyButton } from '../../widgets/MyButton';
import { SetupScreensAppBar } from '../../widgets/SetupScreensAppBar';
import './vehicleOnboarding.css';

/** A truck's pictures one at a time, and the way back. */
export function OpenImagePage({ images }: { images?: readonly Images[] | null }): ReactNode {
  // A truck without pictures may pass null or leave the prop out; both become an empty list, so
  // the slider is always given an array.
  return (
    <IonPage data-screen="OpenImagePage">
      <SetupScreensAppBar />
      <IonContent>
        <div className="truck-image-page">
          <DriverSliderBuilder images={images ?? []} />
          <MyButton
            {...confirmingLook}
            height={48}
            text={tr('405')}
            onTap={() => navigation.back()}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}

import { IonIcon } from '@ionic/angular/ion-icon';
import { setAssetPath } from 'ionicons/components';

// Icon names also come from the database, so none is registered ahead: a name loads
// svg/<name>.svg from the app's address, where the build copies ionicons' pictures.
setAssetPath(document.baseURI);

/** Ionic's icon element, imported from here so that its pictures are found. */
export { IonIcon };

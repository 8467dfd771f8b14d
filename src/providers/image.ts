import { Injectable, inject } from '@angular/core';
import {
  AlertController,
  Authentication,
  Camera,
  FileStorage,
  PhotoOptions,
  PhotoSource,
  RealtimeDatabase,
} from '../platform';
import { Login } from '../namespace/login';
import type { AlertText } from '../namespace/validator/validator';
import { LoadingProvider } from './loading';
import { AccountRecord } from './login';
import { generateFilename, imgURItoBlob, ownPhotoPath, photoPath } from './profile-photo-rules';

/** The photo service's own copy of the account message tables. */
export const ImageMessages = {
  successMessages: Login.successMessages,
  errorMessages: {
    changeName: Login.errorMessages.changeName,
    changeEmail: Login.errorMessages.changeEmail,
    changePhoto: Login.errorMessages.changePhoto,
    passwordsDoNotMatch: Login.errorMessages.passwordsDoNotMatch,
    imageUpload: Login.errorMessages.imageUpload,
  },
} as const;

/** The record could not take the new photo and the Auth profile could not be put back. */
export const PHOTO_KEPT: AlertText = {
  title: 'Change Photo Failed!',
  subTitle:
    'Your new photo could not be saved to your profile. It is kept, as your sign-in still shows it: please try again.',
};

type PhotoUser = Pick<AccountRecord, 'userId' | 'name' | 'img'>;

/**
 * Changes the signed-in user's profile photo: picture, upload, Auth profile, account record, in
 * that order, under the shared spinner, ending in one alert (none when the picture is cancelled).
 * The old file goes only once the record names the new one; when the profile or the record
 * cannot be pointed at the new file, that file goes instead, but only once nothing names it: when
 * the Auth profile cannot be put back either, the new file stays and the alert says so. Only the user's own photo files are ever deleted; a failed delete is ignored.
 */
@Injectable({ providedIn: 'root' })
export class ImageProvider {
  private readonly camera = inject(Camera);
  private readonly files = inject(FileStorage);
  private readonly auth = inject(Authentication);
  private readonly db = inject(RealtimeDatabase);
  private readonly loading = inject(LoadingProvider);
  private readonly alertCtrl = inject(AlertController);

  readonly profilePhotoOptions: PhotoOptions = {
    source: 'camera',
    quality: 25,
    width: 384,
    height: 384,
    correctOrientation: true,
  };

  async setProfilePhoto(user: PhotoUser, sourceType: PhotoSource): Promise<void> {
    this.profilePhotoOptions.source = sourceType;
    void this.loading.present();
    let picture: string;
    try {
      picture = await this.camera.takePhoto({ ...this.profilePhotoOptions });
      if (!picture) throw new Error('No picture');
    } catch {
      await this.loading.dismiss();
      return;
    }

    const path = photoPath(user.userId, this.generateFilename());
    let address: string;
    try {
      await this.files.upload(
        path,
        this.imgURItoBlob(`data:image/jpeg;base64,${picture}`),
        'image/jpeg',
      );
    } catch (err) {
      return this.fail('imageUpload', err);
    }
    try {
      address = await this.files.downloadUrl(path);
    } catch (err) {
      this.forget(path);
      return this.fail('imageUpload', err);
    }

    try {
      await this.auth.updateProfile({ displayName: user.name, photoURL: address });
    } catch (err) {
      this.forget(path);
      return this.fail('changePhoto', err);
    }
    try {
      await this.db.update(`accounts/${user.userId}`, { img: address });
    } catch (err) {
      // Put the Auth profile back on the photo the record still names before the new one goes.
      try {
        await this.auth.updateProfile({ displayName: user.name, photoURL: user.img || null });
      } catch (restoreErr) {
        console.error('Profile photo change failed; the profile still names the new photo', err);
        console.error('The Auth profile could not be put back', restoreErr);
        await this.loading.dismiss();
        await this.show(PHOTO_KEPT);
        return;
      }
      this.forget(path);
      return this.fail('changePhoto', err);
    }

    void this.deleteImageFile(user.img);
    await this.loading.dismiss();
    await this.show(ImageMessages.successMessages.profileUpdated);
  }

  imgURItoBlob(dataURI: string): Blob {
    return imgURItoBlob(dataURI);
  }

  generateFilename(): string {
    return generateFilename();
  }

  /** Deletes the photo a download address names, when it is one of the signed-in user's own. */
  async deleteImageFile(path: unknown): Promise<void> {
    const own = ownPhotoPath(path, this.auth.currentUser()?.uid);
    if (own) await this.files.delete(own).catch(() => undefined);
  }

  deleteUserImageFile(user: Pick<AccountRecord, 'img'>): Promise<void> {
    return this.deleteImageFile(user.img);
  }

  private forget(path: string): void {
    void this.files.delete(path).catch(() => undefined);
  }

  private async fail(entry: keyof typeof ImageMessages.errorMessages, err: unknown): Promise<void> {
    console.error('Profile photo change failed', err);
    await this.loading.dismiss();
    await this.show(ImageMessages.errorMessages[entry]);
  }

  private async show(text: AlertText): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: text.title,
      subHeader: text.subTitle,
      buttons: ['OK'],
    });
    await alert.present();
  }
}

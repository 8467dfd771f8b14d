import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { ProfileKitModule } from '../kit/profile-kit.module';
import { ProfilePage } from './profile';

@NgModule({
  declarations: [ProfilePage],
  imports: [
    IonicModule,
    ProfileKitModule,
    RouterModule.forChild([{ path: '', component: ProfilePage }]),
  ],
})
export class ProfilePageModule {}

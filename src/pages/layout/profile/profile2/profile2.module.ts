import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { ProfileKitModule } from '../kit/profile-kit.module';
import { Profile2Page } from './profile2';

@NgModule({
  declarations: [Profile2Page],
  imports: [
    IonicModule,
    ProfileKitModule,
    RouterModule.forChild([{ path: '', component: Profile2Page }]),
  ],
})
export class Profile2PageModule {}

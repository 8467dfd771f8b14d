import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { ProfileKitModule } from '../kit/profile-kit.module';
import { Profile3Page } from './profile3';

@NgModule({
  declarations: [Profile3Page],
  imports: [
    IonicModule,
    ProfileKitModule,
    RouterModule.forChild([{ path: '', component: Profile3Page }]),
  ],
})
export class Profile3PageModule {}

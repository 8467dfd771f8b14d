import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { ProfileKitModule } from '../kit/profile-kit.module';
import { Profile4Page } from './profile4';

@NgModule({
  declarations: [Profile4Page],
  imports: [
    FormsModule,
    IonicModule,
    ProfileKitModule,
    RouterModule.forChild([{ path: '', component: Profile4Page }]),
  ],
})
export class Profile4PageModule {}

import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { MoreRows } from './more-rows';

@NgModule({ declarations: [MoreRows], imports: [IonicModule], exports: [MoreRows] })
export class MoreRowsModule {}

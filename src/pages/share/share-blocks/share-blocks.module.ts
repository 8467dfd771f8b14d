/*
 * Declares and exports the ticker-and-guidelines block and the tally block for sharing forms.
 */
import { NgModule } from '@angular/core';
import { ShareNotes } from './share-notes';
import { ShareTally } from './share-tally';

@NgModule({
  declarations: [ShareNotes, ShareTally],
  exports: [ShareNotes, ShareTally],
})
export class ShareBlocksModule {}

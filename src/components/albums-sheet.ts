/*
 * Builds an action sheet's header and buttons from one constant table, each button with a handler
 * that logs its text.
 */
import type { ActionSheetButton } from '@ionic/angular';

const ALBUM_BUTTONS: readonly { text: string; role?: string; icon: string }[] = [
  { text: 'Delete', role: 'destructive', icon: 'trash' },
  { text: 'Share', icon: 'share' },
  { text: 'Play', icon: 'caret-forward-circle' },
  { text: 'Favorite', icon: 'heart-outline' },
  { text: 'Cancel', role: 'cancel', icon: 'close' },
];

/** The "Albums" sheet of the showcase: iOS draws it without icons. */
export function albumsSheet(ios: boolean): { header: string; buttons: ActionSheetButton[] } {
  return {
    header: 'Albums',
    buttons: ALBUM_BUTTONS.map(({ text, role, icon }) => ({
      text,
      role,
      icon: ios ? undefined : icon,
      // Returns undefined rather than false, so Ionic still closes the sheet after the tap.
      handler: () => console.log(`${text} clicked`),
    })),
  };
}

import { Injectable } from '@angular/core';

/** The platform's plain message box, outside the app's own alerts. Resolves once closed. */
export abstract class MessageBox {
  abstract show(message: string): Promise<void>;
}

/** The browser's `alert`, which blocks until the user closes it. */
@Injectable()
export class WindowMessageBox extends MessageBox {
  override async show(message: string): Promise<void> {
    window.alert(message);
  }
}

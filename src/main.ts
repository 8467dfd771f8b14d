import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { environment } from './environments/environment';
import { initFirebase } from './platform/firebase/firebase-app';

// Firebase starts beside the app: its adapters wait for it on first use, the first screen does not.
initFirebase(environment).catch((err: unknown) => console.error('Firebase could not start', err));
platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.error('The app could not start', err));

import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { environment } from './environments/environment';
import { initFirebase } from './platform/firebase/firebase-app';

// Firebase must exist before the root component subscribes to the database.
initFirebase(environment)
  .then(() => platformBrowser().bootstrapModule(AppModule))
  .catch((err: unknown) => console.error('The app could not start', err));

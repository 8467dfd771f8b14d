// Firebase starts beside the app: its adapters wait for it on first use, the first screen does not.
import './platform/firebase/firebase-start';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { keepAppFilesCached } from './app/app-files-cache';
import { nextTask } from './platform';

// Evaluating the start code and setting up the app are two tasks, not one long one.
nextTask()
  .then(() => platformBrowser().bootstrapModule(AppModule))
  .then(() => keepAppFilesCached())
  .catch((err: unknown) => console.error('The app could not start', err));

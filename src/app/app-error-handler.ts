import { ErrorHandler, Injectable } from '@angular/core';

/** Receives every error no code caught; the app keeps running and the console keeps the trace. */
@Injectable()
export class AppErrorHandler implements ErrorHandler {
  handleError(error: unknown): void {
    console.error('Uncaught error', error);
  }
}

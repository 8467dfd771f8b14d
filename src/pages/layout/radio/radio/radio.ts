/*
 * Plays the radio station named by the `radioId` screen parameter. The constructor follows the
 * station's record until the screen is destroyed; the first delivery starts play if it holds a
 * station, and later ones only refresh the fields. Starting runs behind a spinner and checks the
 * address before the player gets it, and a failure ends in an alert and a stopped player.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController, RealtimeDatabase } from '../../../../platform';
import { APP_BASE_URL } from '../../../../providers/app-settings';
import {
  injectScreenClose,
  injectScreenParams,
} from '../../../../providers/navigation/screen-params';
import { LoadingProvider } from '../../../../providers/loading';
import { RadioPlayer } from '../../../../providers/radio-player';
import { RadioStation, playableStream } from '../station';

/** The player of one station: starts at once, play and pause, and the stream ends with the screen. */
@Component({
  selector: 'page-radio',
  templateUrl: 'radio.html',
  styleUrl: 'radio.scss',
  standalone: false,
})
export class RadioPage implements OnDestroy {
  private readonly alerts = inject(AlertController);
  private readonly loading = inject(LoadingProvider);
  readonly player = inject(RadioPlayer);
  private readonly close = injectScreenClose('RadioListPage');
  private readonly base = inject(APP_BASE_URL);

  /**
   * A missing parameter becomes the empty string, which the constructor takes as no station.
   */
  readonly radioId = String(injectScreenParams()['radioId'] ?? '');
  station: RadioStation | null = null;
  stationUrl = '';
  playing = false;
  loadingPopup: { dismiss(): Promise<void> } | undefined;

  constructor() {
    // Without a station there is nothing to load: the screen shows its empty state.
    if (!this.radioId) return;
    let first = true;
    inject(RealtimeDatabase)
      .object<RadioStation>(`radio/${this.radioId}`)
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (station) => {
          this.station = station;
          this.stationUrl = station?.url ?? '';
          if (first && station) void this.play(this.stationUrl);
          // Cleared by the first delivery even when that is null, so a later edit of the record
          // never starts the stream by itself.
          first = false;
        },
        error: (err: unknown) => console.error('Station unavailable', err),
      });
  }

  async play(url: string): Promise<void> {
    this.loadingPopup = this.loading.presentOwn({ spinner: 'dots' });
    this.playing = !this.playing;
    try {
      // A refused address takes the same path as a player failure: the thrown `false` is caught
      // below and the alert reads "Error msg= false".
      if (!playableStream(url, this.base)) throw false;
      await this.player.play(url);
    } catch (reason) {
      await this.presentAlert(
        `Error msg= ${String(reason === false ? false : reason)}`,
        `Radio url = ${url}`,
      );
      this.stop();
      this.playing = false;
    } finally {
      // Runs after success and failure alike, so the spinner cannot outlast the attempt.
      await this.loadingPopup.dismiss();
    }
  }

  pause(): void {
    this.playing = !this.playing;
    this.player.pause();
  }

  stop(): void {
    this.player.stop();
  }

  dismiss(): Promise<void> {
    return this.close();
  }

  async presentAlert(title: string, line?: string): Promise<void> {
    const alert = await this.alerts.create({ header: title, subHeader: line, buttons: ['OK'] });
    await alert.present();
  }

  ngOnDestroy(): void {
    this.stop();
  }
}

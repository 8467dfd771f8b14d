import { Injectable, inject } from '@angular/core';
import { Api } from './api';

/** The reply of `marquil/prediction_response.php`: "success" when the prediction counts. */
export interface PredictionReply {
  result?: unknown;
  message?: unknown;
}

/** The prediction game's requests; each answers the reply, or `undefined` when it failed. */
@Injectable({ providedIn: 'root' })
export class MarquilApi {
  private readonly api = inject(Api);

  predict(user_id: unknown, over_id: string, prediction: string) {
    return this.api.post<PredictionReply>('marquil/prediction_response.php', {
      user_id,
      over_id,
      prediction,
    });
  }

  /** `marquil/location_check.php`: the venue policy of the event. */
  venuePolicy<T>(event_id: string) {
    return this.api.post<T>('marquil/location_check.php', { event_id });
  }
}

import { Injectable } from '@angular/core';
import { Subject, Subscription } from 'rxjs';

export type ShopTopic =
  | 'productsLoaded'
  | 'promoLoaded'
  | 'categoryLoaded'
  | 'settingsLoaded'
  | 'ordersLoaded'
  | 'orderLoaded'
  | 'orderDetailsLoaded'
  | 'addressLoaded';

/**
 * The app-wide publish and subscribe bus of the shop's services. Topics carry no data: a
 * subscriber reads the announcing service's public member. Every subscriber of a topic sees
 * every announcement, whoever asked; each ends its own subscription.
 */
@Injectable({ providedIn: 'root' })
export class EventBus {
  private readonly topics = new Map<ShopTopic, Subject<void>>();

  publish(topic: ShopTopic): void {
    this.topics.get(topic)?.next();
  }

  subscribe(topic: ShopTopic, handler: () => void): Subscription {
    let subject = this.topics.get(topic);
    if (!subject) this.topics.set(topic, (subject = new Subject<void>()));
    return subject.subscribe(handler);
  }
}

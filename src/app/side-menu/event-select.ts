/*
 * Draws a drop-down of events and reports the one picked. The list, the selected position and the
 * output all belong to the injected SideMenuHost, so the component keeps no state of its own: a
 * change in the host's signals redraws it, and a choice leaves through eventChosen without moving
 * arrayindex here.
 */
import { ChangeDetectionStrategy, Component, NgModule, inject } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { SideMenuHost, eventSelectorShown } from './side-menu-host';

/** Options of the event selector's dialog. */
export const EVENT_SELECT_OPTIONS = { header: 'Select event', mode: 'md' } as const;

/**
 * The side menu's event selector. A chunk of its own: the select element brings the code of
 * every dialog it can open, which most starts never need.
 */
@Component({
  selector: 'event-select',
  template: `
    @if (shown()) {
      <ion-item class="event-select" lines="none">
        <ion-select
          aria-label="Event"
          interface="alert"
          [interfaceOptions]="selectOptions"
          [value]="arrayindex()"
          (ionChange)="chooseEvent($event.detail.value)"
        >
          @for (event of events(); track $index) {
            <ion-select-option [value]="$index">{{ event.event_name }}</ion-select-option>
          }
        </ion-select>
      </ion-item>
    }
  `,
  styles: '.event-select { --background: transparent; }',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventSelectComponent {
  private readonly menu = inject(SideMenuHost);

  readonly events = this.menu.events;
  readonly arrayindex = this.menu.arrayindex;
  readonly shown = eventSelectorShown(this.menu);
  readonly selectOptions = EVENT_SELECT_OPTIONS;

  chooseEvent(value: unknown): void {
    // Option values are positions in events(), not event ids: a choice of 1 emits 1, the second
    // event. An undefined value becomes NaN, fails the integer test and emits nothing.
    const position = Number(value);
    if (Number.isInteger(position)) this.menu.eventChosen.emit(position);
  }
}

/**
 * The component is not standalone, so the Ionic tags in its template resolve through these
 * imports.
 */
@NgModule({ declarations: [EventSelectComponent], imports: [IonItem, IonSelect, IonSelectOption] })
export class EventSelectModule {}

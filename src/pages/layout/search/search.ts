import { Component, effect, inject } from '@angular/core';
import { DatabaseEntry, RealtimeDatabase } from '../../../platform';
import { liveShowcase } from '../showcase-live';
import { ContactEntry, filterContacts } from './contact-filter';

/** The demo contacts, filtered by name as the user types. */
@Component({
  selector: 'page-search',
  templateUrl: 'search.html',
  styleUrl: 'search.scss',
  standalone: false,
})
export class SearchPage {
  private readonly delivered = liveShowcase(
    inject(RealtimeDatabase).list<ContactEntry>('contact'),
    [],
    'Contacts',
  );

  loadedContactList: DatabaseEntry<ContactEntry>[] = [];
  contactList: DatabaseEntry<ContactEntry>[] = [];

  constructor() {
    // Each delivery shows the whole list again; the filter runs at the next keystroke.
    effect(() => {
      this.loadedContactList = this.delivered();
      this.initializeItems();
    });
  }

  initializeItems(): void {
    this.contactList = [...this.loadedContactList];
  }

  getItems(event: Event): void {
    this.initializeItems();
    const query = (event.target as { value?: string | null } | null)?.value ?? '';
    this.contactList = filterContacts(this.loadedContactList, query);
    console.log(query, this.contactList.length);
  }
}

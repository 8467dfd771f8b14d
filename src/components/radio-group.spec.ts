/*
 * Binds a signal to the group and checks that the element's own property follows it, including
 * back to undefined.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RadioGroupElement } from './radio-group';

@Component({
  imports: [RadioGroupElement],
  template: `<ion-radio-group [value]="chosen()"></ion-radio-group>`,
})
class HostComponent {
  readonly chosen = signal<string | undefined>('2');
}

describe('RadioGroupElement', () => {
  it("keeps the element's value with the bound one", () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const group = fixture.nativeElement.querySelector('ion-radio-group') as { value?: unknown };
    expect(group.value).toBe('2');
    fixture.componentInstance.chosen.set(undefined);
    // The directive writes the property in an effect, so the element keeps '2' until this pass
    // runs it.
    fixture.detectChanges();
    expect(group.value).toBeUndefined();
  });
});

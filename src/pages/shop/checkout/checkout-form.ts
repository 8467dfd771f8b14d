/*
 * Describes the shipping form and builds it with its validators. The field list and the form group
 * are kept apart, so a control added to one needs its entry in the other under the same name.
 */
import { NonNullableFormBuilder, Validators } from '@angular/forms';

/** The shipping form's controls, in screen order, with the line shown while one is wrong. */
export const SHIPPING_FIELDS = [
  { name: 'name', placeholder: 'Full Name', error: '*Please enter your name.' },
  {
    name: 'address_line1',
    placeholder: 'Street and number, P.O. box, c/o',
    error: '*Please enter your address.',
  },
  { name: 'address_line2', placeholder: 'Apartment, suite, unit, building, floor, etc', error: '' },
  { name: 'city', placeholder: 'City', error: '*Please enter your city.' },
  { name: 'state', placeholder: 'State/Province/Region', error: '*Please enter your state.' },
  { name: 'zip_code', placeholder: 'Zip Code', error: '*Please enter zip code.' },
  {
    name: 'mobile',
    placeholder: 'Contact Number (Without Country Code)',
    error: '*Please enter a valid mobile number.',
  },
] as const;

/**
 * The union of the names above; it stays exact only while the list is declared `as const`.
 */
export type ShippingField = (typeof SHIPPING_FIELDS)[number]['name'];

export function buildShippingForm(fb: NonNullableFormBuilder) {
  // The mobile length counts characters, not digits: `+91 98765-432` has 13 and just passes. The
  // second address line is the only optional field.
  return fb.group({
    name: ['', Validators.required],
    address_line1: ['', Validators.required],
    address_line2: [''],
    city: ['', Validators.required],
    state: ['', Validators.required],
    zip_code: ['', Validators.required],
    mobile: ['', [Validators.required, Validators.minLength(9), Validators.maxLength(13)]],
  });
}

/** The mobile field takes digits, "+", "-" and blanks; backspace always passes. */
export function mobileKeyAllowed(key: string, keyCode: number): boolean {
  // The pattern fits a single character, so a named key such as `Backspace` fails it and is let
  // through by its code 8 instead.
  return keyCode === 8 || /^[0-9+\- ]$/.test(key);
}

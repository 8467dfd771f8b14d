/*
 * Holds a one-field form and passes its address to the sign-in service once the validators accept
 * it; an invalid form ends in a console line and no request.
 */
import { Component, inject } from '@angular/core';
import { NonNullableFormBuilder, Validators } from '@angular/forms';
import { SIGN_IN_EMAIL_PATTERN } from '../../../../namespace/validator/validator';
import { LoginProvider } from '../../../../providers/login';

/** Asks for the address the password-reset mail goes to; the sign-in service does the rest. */
@Component({
  selector: 'page-forgot',
  templateUrl: 'forgot.html',
  styleUrl: 'forgot.scss',
  standalone: false,
})
export class ForgotPage {
  private readonly loginProvider = inject(LoginProvider);
  private readonly fb = inject(NonNullableFormBuilder);

  /**
   * The pattern check lets an empty value pass, so required has to stand beside it.
   */
  readonly resetPasswordForm = this.fb.group({
    email: ['', [Validators.required, Validators.pattern(SIGN_IN_EMAIL_PATTERN)]],
  });

  /**
   * An untouched empty field is invalid too; the dirty check keeps the screen from opening with an
   * error.
   */
  get showsError(): boolean {
    const control = this.resetPasswordForm.controls.email;
    return control.invalid && control.dirty;
  }

  resetPassword(): void {
    if (this.resetPasswordForm.invalid) {
      console.log('The reset form is not valid');
      return;
    }
    void this.loginProvider.resetPassword(this.resetPasswordForm.controls.email.value);
  }
}

import { LoadChildren } from '@angular/router';
import { RedirectionPageModule } from '../pages/redirection/redirection.module';
import { ScreenName } from './screen-table';

/**
 * How each built screen's module is loaded. A name of the table that is missing here has no
 * screen yet, and opening it opens nothing. One line per screen, in table order; the
 * redirection screen is part of the start code, every other screen loads on demand.
 */
export const SCREEN_LOADERS: Partial<Record<ScreenName, LoadChildren>> = {
  RedirectionPage: () => RedirectionPageModule,
  SendOtpPage: () => import('../pages/send-otp/send-otp.module').then((m) => m.SendOtpPageModule),
  SendEmailPage: () => import('../pages/send-email/send-email.module').then((m) => m.SendEmailPageModule),
  VerifyContactsPage: () => import('../pages/verify-contacts/verify-contacts.module').then((m) => m.VerifyContactsPageModule),
  VerifyOtpPage: () => import('../pages/verify-otp/verify-otp.module').then((m) => m.VerifyOtpPageModule),
  HomePreMatchPage: () => import('../pages/home-pre-match/home-pre-match.module').then((m) => m.HomePreMatchPageModule),
  LoginPage: () => import('../pages/layout/auth/login/login.module').then((m) => m.LoginPageModule),
  ForgotPage: () => import('../pages/layout/auth/forgot/forgot.module').then((m) => m.ForgotPageModule),
  RegisterPage: () => import('../pages/layout/auth/register/register.module').then((m) => m.RegisterPageModule),
  IntroPage: () => import('../pages/layout/intro/intro.module').then((m) => m.IntroPageModule),
  WalletPage: () => import('../pages/wallet/wallet.module').then((m) => m.WalletPageModule),
  WalletErrorPage: () => import('../pages/wallet/wallet-error/wallet-error.module').then((m) => m.WalletErrorPageModule),
  AddMoneyPage: () => import('../pages/wallet/add-money/add-money.module').then((m) => m.AddMoneyPageModule),
  TransactiondetailPage: () => import('../pages/transactiondetail/transactiondetail.module').then((m) => m.TransactiondetailPageModule),
  WalletHelpPage: () => import('../pages/wallet/wallet-help/wallet-help.module').then((m) => m.WalletHelpPageModule),
  TransactionsPage: () => import('../pages/wallet/transactions/transactions.module').then((m) => m.TransactionsPageModule),
};

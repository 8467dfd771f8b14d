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
  AccordionPage: () => import('../pages/components/accordion/accordion.module').then((m) => m.AccordionPageModule),
  ActionsheetPage: () => import('../pages/components/actionsheet/actionsheet.module').then((m) => m.ActionsheetPageModule),
  AlertPage: () => import('../pages/components/alert/alert.module').then((m) => m.AlertPageModule),
  AnimationsPage: () => import('../pages/components/animations/animations.module').then((m) => m.AnimationsPageModule),
  BadgePage: () => import('../pages/components/badge/badge.module').then((m) => m.BadgePageModule),
  ButtonPage: () => import('../pages/components/button/button.module').then((m) => m.ButtonPageModule),
  DatetimePage: () => import('../pages/components/datetime/datetime.module').then((m) => m.DatetimePageModule),
  FabPage: () => import('../pages/components/fab/fab.module').then((m) => m.FabPageModule),
  FadingHeaderPage: () => import('../pages/components/fading-header/fading-header.module').then((m) => m.FadingHeaderPageModule),
  GridPage: () => import('../pages/components/grid/grid.module').then((m) => m.GridPageModule),
  HeaderPage: () => import('../pages/components/header/header.module').then((m) => m.HeaderPageModule),
  InputPage: () => import('../pages/components/input/input.module').then((m) => m.InputPageModule),
  ItemPage: () => import('../pages/components/item/item.module').then((m) => m.ItemPageModule),
  ItemSlidingPage: () => import('../pages/components/item-sliding/item-sliding.module').then((m) => m.ItemSlidingPageModule),
  LabelPage: () => import('../pages/components/label/label.module').then((m) => m.LabelPageModule),
  RadioButtonPage: () => import('../pages/components/radio-button/radio-button.module').then((m) => m.RadioButtonPageModule),
  RangePage: () => import('../pages/components/range/range.module').then((m) => m.RangePageModule),
  SearchBarPage: () => import('../pages/components/search-bar/search-bar.module').then((m) => m.SearchBarPageModule),
  SegmentPage: () => import('../pages/components/segment/segment.module').then((m) => m.SegmentPageModule),
  SelectOptionPage: () => import('../pages/components/select-option/select-option.module').then((m) => m.SelectOptionPageModule),
  TabPage: () => import('../pages/components/tab/tab.module').then((m) => m.TabPageModule),
  TablePage: () => import('../pages/components/table/table.module').then((m) => m.TablePageModule),
  TagPage: () => import('../pages/components/tag/tag.module').then((m) => m.TagPageModule),
  ToastPage: () => import('../pages/components/toast/toast.module').then((m) => m.ToastPageModule),
  TransparentHeaderPage: () => import('../pages/components/transparent-header/transparent-header.module').then((m) => m.TransparentHeaderPageModule),
  Category1Page: () => import('../pages/layout/app1/category1/category1.module').then((m) => m.Category1PageModule),
  List1Page: () => import('../pages/layout/app1/list1/list1.module').then((m) => m.List1PageModule),
  Detail1Page: () => import('../pages/layout/app1/detail1/detail1.module').then((m) => m.Detail1PageModule),
  ListMap1Page: () => import('../pages/layout/app1/list-map1/list-map1.module').then((m) => m.ListMap1PageModule),
  RatingPage: () => import('../pages/components/rating/rating.module').then((m) => m.RatingPageModule),
  ShrinkingPage: () => import('../pages/components/shrinking/shrinking.module').then((m) => m.ShrinkingPageModule),
  MyAccountPage: () => import('../pages/my-account/my-account.module').then((m) => m.MyAccountPageModule),
  VerificationPage: () => import('../pages/verification/verification.module').then((m) => m.VerificationPageModule),
  CaptionpopupPage: () => import('../pages/captionpopup/captionpopup.module').then((m) => m.CaptionpopupPageModule),
};

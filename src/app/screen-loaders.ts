/*
 * Maps a screen's name to the function that hands the router its page module. `screenRoutes` walks
 * the screen table, looks up each name here and builds a route only when it finds a loader, so the
 * table decides paths and route order while this map decides what can be opened. A loader does its
 * work when called, not when the map is built, so building the routes fetches no screen code.
 */
import { LoadChildren } from '@angular/router';
import { RedirectionPageModule } from '../pages/redirection/redirection.module';
import { ScreenName } from './screen-table';

/**
 * How each built screen's module is loaded. A name of the table that is missing here has no
 * screen yet, and opening it opens nothing. One line per screen, in table order; the
 * redirection screen is part of the start code, every other screen loads on demand.
 */
export const SCREEN_LOADERS: Partial<Record<ScreenName, LoadChildren>> = {
  // Gives back the class itself rather than a promise, since the import at the top already brought
  // it in. `LoadChildren` allows both, so a caller must not assume a promise.
  RedirectionPage: () => RedirectionPageModule,
  // The path has to stay a literal string, or the bundler cannot split the screen into its own
  // chunk. A static import of the same module in start code would undo the split.
  SendOtpPage: () => import('../pages/send-otp/send-otp.module').then((m) => m.SendOtpPageModule),
  SendEmailPage: () => import('../pages/send-email/send-email.module').then((m) => m.SendEmailPageModule),
  VerifyContactsPage: () => import('../pages/verify-contacts/verify-contacts.module').then((m) => m.VerifyContactsPageModule),
  VerifyOtpPage: () => import('../pages/verify-otp/verify-otp.module').then((m) => m.VerifyOtpPageModule),
  HomePreMatchPage: () => import('../pages/home-pre-match/home-pre-match.module').then((m) => m.HomePreMatchPageModule),
  LoginPage: () => import('../pages/layout/auth/login/login.module').then((m) => m.LoginPageModule),
  ForgotPage: () => import('../pages/layout/auth/forgot/forgot.module').then((m) => m.ForgotPageModule),
  RegisterPage: () => import('../pages/layout/auth/register/register.module').then((m) => m.RegisterPageModule),
  IntroPage: () => import('../pages/layout/intro/intro.module').then((m) => m.IntroPageModule),
  // The key, the path and the class name must agree. A loader pasted under a sibling's key still
  // type-checks; the spec catches it by expecting `Category1Page` to load a class named
  // `Category1PageModule`.
  Category1Page: () => import('../pages/layout/app1/category1/category1.module').then((m) => m.Category1PageModule),
  List1Page: () => import('../pages/layout/app1/list1/list1.module').then((m) => m.List1PageModule),
  Detail1Page: () => import('../pages/layout/app1/detail1/detail1.module').then((m) => m.Detail1PageModule),
  ListMap1Page: () => import('../pages/layout/app1/list-map1/list-map1.module').then((m) => m.ListMap1PageModule),
  Category2Page: () => import('../pages/layout/app2/category2/category2.module').then((m) => m.Category2PageModule),
  List2Page: () => import('../pages/layout/app2/list2/list2.module').then((m) => m.List2PageModule),
  Detail2Page: () => import('../pages/layout/app2/detail2/detail2.module').then((m) => m.Detail2PageModule),
  Category3Page: () => import('../pages/layout/app3/category3/category3.module').then((m) => m.Category3PageModule),
  List3Page: () => import('../pages/layout/app3/list3/list3.module').then((m) => m.List3PageModule),
  Detail3Page: () => import('../pages/layout/app3/detail3/detail3.module').then((m) => m.Detail3PageModule),
  MapPage: () => import('../pages/layout/map/map/map.module').then((m) => m.MapPageModule),
  MapDetailPage: () => import('../pages/layout/map/map-detail/map-detail.module').then((m) => m.MapDetailPageModule),
  MapSubDetailPage: () => import('../pages/layout/map/map-sub-detail/map-sub-detail.module').then((m) => m.MapSubDetailPageModule),
  MapMarkerPage: () => import('../pages/layout/map/map-marker/map-marker.module').then((m) => m.MapMarkerPageModule),
  ProfilePage: () => import('../pages/layout/profile/profile/profile.module').then((m) => m.ProfilePageModule),
  Profile2Page: () => import('../pages/layout/profile/profile2/profile2.module').then((m) => m.Profile2PageModule),
  Profile3Page: () => import('../pages/layout/profile/profile3/profile3.module').then((m) => m.Profile3PageModule),
  Profile4Page: () => import('../pages/layout/profile/profile4/profile4.module').then((m) => m.Profile4PageModule),
};

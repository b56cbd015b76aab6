/*
 * Maps screen names to components, so that importing this module loads the sign-in screen but none
 * of the lazy screens' modules. Building the object calls lazyScreen once per lazy entry, and each
 * call appends that entry's load to the list that prefetchScreens walks. Moving an entry therefore
 * changes when its chunk is fetched: MainRootStack comes first and StationsScreen second, because
 * both are needed right after sign-in. A screen shown before its turn starts its own load, and the
 * prefetch then reuses that promise. Each imported module must have its component as the default
 * export.
 */
import type { NavigationProp, ParamListBase, RouteProp } from "@react-navigation/native";
import type { ComponentType } from "react";

import SignInScreen from "../screens/sign-in";
import { lazyScreen } from "./lazyScreen";

/** What a navigator hands every screen. */
export type ScreenProps = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };
/**
 * The one type that every entry is cast to, so navigators can register any of them in the same
 * way. The cast drops the props a screen declares for itself: if a screen expects route params
 * that its callers do not pass, the compiler does not report it here. ParamListBase also types
 * params only as an optional object, so a screen has to narrow them before it reads a field.
 */
type Screen = ComponentType<ScreenProps>;

/**
 * Every screen of the app, by name; the navigators take their screens from here. Only the sign-in
 * screen is on the start path: every other one is a lazy chunk, prefetched in this order once the
 * sign-in form is usable.
 */
export const appScreens = {
  SignInScreen: SignInScreen as Screen,
  // the signed-in root stack with its tabs, which hold the first screen after sign-in
  MainRootStack: lazyScreen(() => import("./MainNavigator")) as Screen,
  StationsScreen: lazyScreen(() => import("../screens/stations")) as Screen,
  SignUpScreen: lazyScreen(() => import("../screens/sign-up/SignUpScreen")) as Screen,
  SignUpSuccessScreen: lazyScreen(() => import("../screens/sign-up/SignUpSuccessScreen")) as Screen,
  AddCarScreen: lazyScreen(() => import("../screens/add-car")) as Screen,
  ForgotPasswordScreen: lazyScreen(() => import("../screens/forgot-password")) as Screen,
  VerifyEmailScreen: lazyScreen(() => import("../screens/verify-email")) as Screen,
  VerifyPhoneScreen: lazyScreen(() => import("../screens/verify-phone")) as Screen,
  AcceptedTermsScreen: lazyScreen(() => import("../screens/accepted-terms")) as Screen,
  FilterScreen: lazyScreen(() => import("../screens/filter")) as Screen,
  RechargesScreen: lazyScreen(() => import("../screens/recharges")) as Screen,
  RechargeFeedbackScreen: lazyScreen(() => import("../screens/recharge-feedback")) as Screen,
  StationScreen: lazyScreen(() => import("../screens/station")) as Screen,
  EditStationScreen: lazyScreen(() => import("../screens/edit-station")) as Screen,
  QRCodeScanner: lazyScreen(() => import("../screens/qr-code/QRCodeScanner")) as Screen,
  HashCodeManuallyReaderScreen: lazyScreen(() => import("../screens/qr-code/HashCodeManuallyReaderScreen")) as Screen,
  QRCodeDetailScreen: lazyScreen(() => import("../screens/qr-code/QRCodeDetailScreen")) as Screen,
  UserProfileScreen: lazyScreen(() => import("../screens/user-profile")) as Screen,
  UserProfileStatsScreen: lazyScreen(() => import("../screens/user-profile-stats")) as Screen,
  RechargePaymentScreen: lazyScreen(() => import("../screens/recharge-payment")) as Screen,
  AddCostumerWalletCardScreen: lazyScreen(() => import("../screens/add-costumer-wallet-card")) as Screen,
  EditProfileScreen: lazyScreen(() => import("../screens/edit-profile")) as Screen,
  EditAddressScreen: lazyScreen(() => import("../screens/edit-address")) as Screen,
  SupportScreen: lazyScreen(() => import("../screens/support")) as Screen,
  ContactUs: lazyScreen(() => import("../screens/contact-us")) as Screen,
  DeleteProfileScreen: lazyScreen(() => import("../screens/delete-profile")) as Screen,
  VoucherDetails: lazyScreen(() => import("../screens/voucher-details")) as Screen,
  FeaturedStationsScreen: lazyScreen(() => import("../screens/featured-stations")) as Screen,
  StationRequestsScreen: lazyScreen(() => import("../screens/station-requests")) as Screen,
  PrivateStationAllowedUsersScreen: lazyScreen(() => import("../screens/private-station-allowed-users")) as Screen,
  OwnerStationStatisticsScreen: lazyScreen(() => import("../screens/owner-station-statistics")) as Screen,
} as const;

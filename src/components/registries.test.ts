/*
 * Guards the three component registries from both sides. Whatever a registry exports must be a
 * React component that TIERS lists under the same tier, and whatever BUILT lists for a tier must
 * be exported by it. The first check walks the real exports, so it finds strays and misplaced
 * names; the second walks the expected names, so it finds omissions. A name that stands in TIERS
 * but not in BUILT may be absent without a failure.
 */
import * as atoms from "./atoms";
import * as molecules from "./molecules";
import * as organisms from "./organisms";

// Each tier's names, as the kit and the features place them; a registry names only those built so far.
const TIERS = {
  atoms: `SVGIcon BackButton Badge BaseButton BaseText CloseButton HelperText LoadingButton MenuBar NativeButton
    TabButton TextButton TextIcon Checkbox FloatingComponent InfiniteScroll Logo Radio Slider Input KeyboardAvoidForm
    Partners FavoriteButton FilterModeButton LocationButton StationsModeButton CircleItem ReserveButton ScheduleButton`,
  molecules: `Accordion BackNavigationAndroid Card Carousel EmptyState FilePickerButton PageLoader SceneContainer
    SectionTitle Tab TabContent DateTimePicker Picker PickerSelect SearchInput AlertModal InfoModal NoAllowed
    NoAllowedModal OverlayModal PendingView BarChart BarChartDaily StationStatistic StationStatisticList ErrorModal
    VersionStoreModal ConnectorStatus StationRequestPermission CustomCluster CustomMarker StationSummary
    StationSummaryPlugshare StationsList StationsMap AccessRequestCard AllowedUserCard PermissionsModal
    OwnerMenuOptions CircleProgress CostumerWalletAdd CostumerWalletCard CostumerWalletDeposit
    CostumerWalletDepositList CostumerWalletEditModal CostumerWalletList CostumerWalletQrCodeModal CreditCardSelect
    Deposit Header Indicator PageRechargeLoader PaymentType RechargeButton RechargeCardDetail RechargesList
    ReserveModal ScheduleRechargeDetailModal ScheduleRechargeModal ScheduledRechargeCard StartRechargeModal
    TransactionSceneContainer CheckBoxTerms MenuBarOptions StationVoucherCard ActiveVoucherCard`,
  organisms: `SignInForm FeaturedStationsTab StationsViewer StationsActionButton StationsController AllowedUsersList
    EditStationForm FeedbackForm IndicatorsViewer RechargeHistorySection RechargeMeterValuesViewer
    RechargeResumeViewer RechargeViewer RechargeViewerGestureHandler AddCarForm BottomSheetModalFilePicker
    ContactUsForm DeleteProfileForm EditAddressForm EditProfileForm SignUpFrom ActivateVoucherModal`,
};
/**
 * The key type ties this record to TIERS: a tier added there without its registry here is a type
 * error. The values are unknown so that the tests can probe names a registry may not export.
 */
const registries: Record<keyof typeof TIERS, Record<string, unknown>> = { atoms, molecules, organisms };
/**
 * Turns TIERS round into name → tier, for example "Card" → "molecules". The lists are template
 * strings broken over several lines, so they are split on any run of whitespace, and the filter
 * drops the empty piece that a leading or trailing space would give. A name listed under two tiers
 * would keep the later one, as a later Map entry overwrites an earlier one.
 */
const tierOf = new Map(
  Object.entries(TIERS).flatMap(([tier, names]) =>
    names
      .split(/\s+/)
      .filter(Boolean)
      .map((name) => [name, tier]),
  ),
);
type Tier = keyof typeof TIERS;

// What is built so far, feature by feature: a feature that lands adds its names here, so that a
// component left out of its registry fails here and not in a screen.
const BUILT: readonly (readonly [Tier, string, string])[] = [
  [
    "atoms",
    "the kit",
    `SVGIcon BackButton Badge BaseButton BaseText CloseButton HelperText LoadingButton MenuBar NativeButton TabButton
    TextButton TextIcon Checkbox FloatingComponent InfiniteScroll Logo Radio Slider Input KeyboardAvoidForm`,
  ],
  [
    "molecules",
    "the kit",
    `Accordion BackNavigationAndroid Card Carousel EmptyState FilePickerButton PageLoader SceneContainer SectionTitle Tab
    TabContent DateTimePicker Picker PickerSelect SearchInput AlertModal InfoModal NoAllowed NoAllowedModal
    OverlayModal PendingView BarChart BarChartDaily StationStatistic StationStatisticList`,
  ],
  ["molecules", "the app-wide dialogs", "ErrorModal VersionStoreModal"],
  ["atoms", "the sign-in screen", "Partners"],
  ["organisms", "the sign-in screen", "SignInForm"],
  ["atoms", "the stations screen", "FilterModeButton LocationButton StationsModeButton"],
  [
    "molecules",
    "the stations screen",
    "CustomCluster CustomMarker StationSummary StationSummaryPlugshare StationsList StationsMap TransactionSceneContainer",
  ],
  ["organisms", "the stations screen", "StationsViewer StationsActionButton StationsController"],
  [
    "molecules",
    "the recharges hub",
    `RechargeCardDetail RechargesList CostumerWalletCard CostumerWalletEditModal CostumerWalletList Deposit
    CostumerWalletDeposit CostumerWalletQrCodeModal CostumerWalletDepositList`,
  ],
  ["organisms", "the recharges hub", "RechargeHistorySection"],
  ["atoms", "the station screen", "FavoriteButton ReserveButton"],
  ["molecules", "the station screen", "ConnectorStatus StationRequestPermission OwnerMenuOptions RechargeButton"],
  ["organisms", "the station screen", "EditStationForm"],
  ["molecules", "the profile screen", "MenuBarOptions"],
  ["molecules", "the payment screens", "CostumerWalletAdd CreditCardSelect ActiveVoucherCard"],
  ["organisms", "the payment screens", "ActivateVoucherModal"],
  ["molecules", "the owner's tools", "AccessRequestCard AllowedUserCard PermissionsModal"],
  ["organisms", "the owner's tools", "FeaturedStationsTab AllowedUsersList"],
  ["organisms", "the profile and address editing", "EditProfileForm EditAddressForm"],
  ["molecules", "the start of a charge", "StartRechargeModal"],
  ["organisms", "support and account deletion", "ContactUsForm BottomSheetModalFilePicker DeleteProfileForm"],
  [
    "molecules",
    "reservation and scheduling",
    "ReserveModal ScheduleRechargeModal ScheduledRechargeCard ScheduleRechargeDetailModal",
  ],
  ["atoms", "reservation and scheduling", "ScheduleButton"],
];
/**
 * One [tier, name] pair per runtime export, gathered while the module loads because `it.each`
 * needs its table before any test runs. A registry without exports adds no pair here; the BUILT
 * rows are what fail in that case.
 */
const entries = (Object.keys(registries) as Tier[]).flatMap((tier) =>
  // an index without named exports still shows the "default" that module interop adds
  Object.keys(registries[tier])
    .filter((name) => name !== "default")
    .map((name) => [tier, name] as const),
);

// a function component, or the object React makes of a memo or forwardRef one
const isComponent = (value: unknown) =>
  typeof value === "function" || (typeof value === "object" && value !== null && "$$typeof" in value);

describe("component registries", () => {
  // Covers exactly what the registries export at the moment, so a new export gets its own test
  // without an edit here.
  it.each(entries)("%s names %s, a component of that tier", (tier, name) => {
    expect(isComponent(registries[tier][name])).toBe(true);
    // A name missing from TIERS gives undefined and fails as well, so a new component has to be
    // entered in TIERS before its registry can export it.
    expect(tierOf.get(name)).toBe(tier);
  });

  // The title takes the tier and the feature label; the label has no other use in the test.
  it.each(BUILT)("%s holds every component of %s", (tier, _feature, names) => {
    // Gathering the missing names before asserting lets one failure show them all. An absent
    // export reads as undefined, which isComponent rejects. Unlike tierOf, nothing here drops
    // empty pieces, so a BUILT string must not begin or end with whitespace: the empty name would
    // count as missing.
    const missing = names.split(/\s+/).filter((name) => !isComponent(registries[tier][name]));
    expect(missing).toEqual([]);
  });

  // Each name belongs to another tier: Card, AlertModal and PendingView are molecules, BaseText is
  // an atom. `as const` keeps the tier strings literal, so that they can index the registries.
  it.each([
    ["atoms", "Card"],
    ["atoms", "AlertModal"],
    ["molecules", "BaseText"],
    ["organisms", "PendingView"],
  ] as const)("%s does not hold %s", (tier, name) => {
    expect(registries[tier][name]).toBeUndefined();
  });

  // isComponent accepts any function, so an icon function such as bolt would get past it. These
  // names are therefore looked up directly among the exports of all tiers.
  it("holds no style type, icon function or constant beside the components", () => {
    for (const name of ["PROP_TYPES_STYLE", "BUTTON_TYPE", "BUTTON_SIZE", "SLIDER_WIDTH", "MONTHS", "bolt", "heart"]) {
      expect(entries.find(([, entry]) => entry === name)).toBeUndefined();
    }
  });
});

/*
 * Turns two fixed tables of tier, folder and title into story paths and loaded story modules. A
 * row yields two different strings: a path relative to the catalogue folder, which is what the
 * exported path lists hold, and the key under which storyModules knows the same module. The two
 * exported loaders run one shared helper, each over its own table, and no story module is asked
 * for until one of them is called. The titles in the rows are not read here; a loaded module
 * brings its own title in its default export.
 */
import { storyModules } from "./storyModules";

/**
 * These are the directory names under src/components that can hold story modules. The same three
 * names stand in the pattern in storyModules.ts and in the list in testStoryModules.ts, so a new
 * tier has to be added in all three places; with the type alone extended, a row would compile but
 * its key would not be among the gathered modules.
 */
type Tier = "atoms" | "molecules" | "organisms";

/**
 * The tier is the directory the folder lies in, not the first part of the title, and the two may
 * differ: station-summary lies in molecules but is titled Atoms/Station Summary, and stations-map
 * lies in molecules but is titled Organisms/Stations Map. Neither can therefore be derived from
 * the other, and changing a tier to match its title would point the row at a folder that the key
 * does not find.
 */
type StoryEntry = readonly [tier: Tier, folder: string, title: string];

/** The catalogue's story modules, in the order in which the loader loads them, each with the title it registers under. */
export const CATALOGUE_TABLE: readonly StoryEntry[] = [
  ["atoms", "badge", "Atoms/Badge"],
  ["atoms", "base-button", "Atoms/Base Button"],
  ["atoms", "base-text", "Atoms/Text"],
  ["atoms", "checkbox", "Atoms/checkbox"],
  ["atoms", "close-button", "Atoms/Close Button"],
  ["atoms", "favorite-button", "Atoms/Favorite button"],
  ["atoms", "floating-component", "Atoms/Floating Component"],
  ["atoms", "infinite-scroll", "Atoms/Infinite Scroll"],
  ["atoms", "input", "Atoms/Input"],
  ["atoms", "loading-button", "Atoms/Loading Button"],
  ["atoms", "location-button", "Atoms/Location Button"],
  ["atoms", "radio", "Atoms/radio"],
  ["atoms", "slider", "Atoms/Slider"],
  ["atoms", "stations-mode-button", "Atoms/Stations Mode Button"],
  ["atoms", "svg-icon", "Atoms/SVG ICON"],
  ["atoms", "tab-button", "Atoms/Tab button"],
  ["atoms", "text-button", "Atoms/Text Button"],
  ["molecules", "access-request-card", "Molecules/access request card"],
  ["molecules", "card", "Molecules/Card"],
  ["molecules", "circle-progress", "Molecules/Circle progress"],
  ["molecules", "custom-cluster", "Molecules/Custom Cluster"],
  ["molecules", "custom-marker", "Molecules/Custom Marker"],
  ["molecules", "empty-state", "Molecules/Empty State"],
  ["molecules", "recharge-button", "Molecules/Recharge Button"],
  ["molecules", "station-summary", "Atoms/Station Summary"],
  ["molecules", "stations-list", "Molecules/Stations List"],
  ["molecules", "stations-map", "Organisms/Stations Map"],
  ["molecules", "tab-content", "Molecules/Tab Content"],
  ["molecules", "tab", "Molecules/Tab"],
  ["organisms", "access-request-list", "Organisms/Access Request List"],
  ["organisms", "stations-action-button", "Organisms/Stations Action button"],
  ["organisms", "stations-viewer", "Organisms/Stations Viewer"],
];

/** The kit's other story modules, loaded after the table's, so that a browser sees those components too. */
export const KIT_STORY_MODULES: readonly StoryEntry[] = [
  ["atoms", "back-button", "Atoms/Back Button"],
  ["atoms", "helper-text", "Atoms/Helper Text"],
  ["atoms", "logo", "Atoms/Logo"],
  ["atoms", "menu-bar", "Atoms/Menu Bar"],
  ["atoms", "native-button", "Atoms/Native Button"],
  ["atoms", "text-icon", "Atoms/Text Icon"],
  ["molecules", "alert-modal", "Molecules/Alert Modal"],
  ["molecules", "info-modal", "Molecules/Info Modal"],
  ["molecules", "no-allowed", "Molecules/No Allowed"],
  ["molecules", "no-allowed-modal", "Molecules/No Allowed Modal"],
  ["molecules", "overlay-modal", "Molecules/Overlay Modal"],
  ["molecules", "pending-view", "Molecules/Pending View"],
  ["molecules", "toast", "Molecules/Toast"],
  ["atoms", "filter-mode-button", "Atoms/Filter Mode Button"],
  ["molecules", "station-summary-plugshare", "Molecules/Station Summary Plugshare"],
  ["atoms", "keyboard-avoid-form", "Atoms/Keyboard Avoid Form"],
  ["molecules", "accordion", "Molecules/Accordion"],
  ["molecules", "back-navigation-android", "Molecules/Back Navigation Android"],
  ["molecules", "bar-chart", "Molecules/Bar Chart"],
  ["molecules", "bar-chart-daily", "Molecules/Bar Chart Daily"],
  ["molecules", "carousel", "Molecules/Carousel"],
  ["molecules", "date-time-picker", "Molecules/Date Time Picker"],
  ["molecules", "file-picker-button", "Molecules/File Picker Button"],
  ["molecules", "page-loader", "Molecules/Page Loader"],
  ["molecules", "picker", "Molecules/Picker"],
  ["molecules", "picker-select", "Molecules/Picker Select"],
  ["molecules", "scene-container", "Molecules/Scene Container"],
  ["molecules", "search-input", "Molecules/Search Input"],
  ["molecules", "section-title", "Molecules/Section Title"],
  ["molecules", "station-statistic", "Molecules/Station Statistic"],
  ["molecules", "station-statistic-list", "Molecules/Station Statistic List"],
  ["molecules", "transaction-scene-container", "Molecules/Transaction Scene Container"],
  ["atoms", "star-rating", "Atoms/Star Rating"],
  ["molecules", "indicator", "Molecules/Indicator"],
  ["molecules", "page-recharge-loader", "Molecules/Page Recharge Loader"],
  ["organisms", "stations-controller", "Organisms/Stations Controller"],
  ["molecules", "payment-type", "Molecules/Payment Type"],
  ["molecules", "station-voucher-card", "Molecules/Station Voucher Card"],
  ["molecules", "recharge-card-detail", "Molecules/Recharge Card Detail"],
  ["molecules", "recharges-list", "Molecules/Recharges List"],
  ["organisms", "recharge-history-section", "Organisms/Recharge History Section"],
  ["molecules", "costumer-wallet-card", "Molecules/Costumer Wallet Card"],
  ["molecules", "costumer-wallet-edit-modal", "Molecules/Costumer Wallet Edit Modal"],
  ["molecules", "costumer-wallet-list", "Molecules/Costumer Wallet List"],
  ["molecules", "deposit", "Molecules/Deposit"],
  ["molecules", "costumer-wallet-deposit", "Molecules/Costumer Wallet Deposit"],
  ["molecules", "costumer-wallet-qr-code-modal", "Molecules/Costumer Wallet Qr Code Modal"],
  ["molecules", "costumer-wallet-deposit-list", "Molecules/Costumer Wallet Deposit List"],
  ["molecules", "menu-bar-options", "Molecules/Menu Bar Options"],
  ["molecules", "costumer-wallet-add", "Molecules/Costumer Wallet Add"],
  ["molecules", "credit-card-select", "Molecules/Credit Card Select"],
  ["molecules", "active-voucher-card", "Molecules/Active Voucher Card"],
  ["organisms", "activate-voucher-modal", "Organisms/Activate Voucher Modal"],
  ["organisms", "edit-profile-form", "Organisms/Edit Profile Form"],
  ["organisms", "edit-address-form", "Organisms/Edit Address Form"],
  ["organisms", "contact-us-form", "Organisms/Contact Us Form"],
  ["organisms", "bottom-sheet-modal-file-picker", "Organisms/Bottom Sheet Modal File Picker"],
  ["organisms", "delete-profile-form", "Organisms/Delete Profile Form"],
  ["molecules", "start-recharge-modal", "Molecules/Start Recharge Modal"],
  ["molecules", "reserve-modal", "Molecules/Reserve Modal"],
  ["molecules", "schedule-recharge-modal", "Molecules/Schedule Recharge Modal"],
  ["molecules", "scheduled-recharge-card", "Molecules/Scheduled Recharge Card"],
  ["molecules", "schedule-recharge-detail-modal", "Molecules/Schedule Recharge Detail Modal"],
  ["atoms", "schedule-button", "Atoms/Schedule Button"],
  ["molecules", "allowed-user-card", "Molecules/Allowed User Card"],
  ["molecules", "permissions-modal", "Molecules/Permissions Modal"],
  ["organisms", "allowed-users-list", "Organisms/Allowed Users List"],
  ["atoms", "reserve-button", "Atoms/Reserve Button"],
  ["molecules", "check-box-terms", "Molecules/CheckBoxTerms"],
  ["molecules", "connector-status", "Molecules/Connector Status"],
  ["molecules", "owner-menu-options", "Molecules/Owner Menu Options"],
  ["molecules", "station-request-permission", "Molecules/Station Request Permission"],
  ["organisms", "add-car-form", "Organisms/AddCarForm"],
  ["organisms", "edit-station-form", "Organisms/Edit Station Form"],
  ["organisms", "sign-up-form", "Organisms/SignUpForm"],
];

/** A story module: its meta record as default export, one export per story. */
export type StoryModule = { default: { title: string } } & Record<string, unknown>;

/**
 * The key has to equal, character for character, the one the gathering makes: relative to
 * src/components, with the leading dot and slash and with the file extension. The row for badge
 * gives ./atoms/badge/stories.tsx. The gathering's pattern accepts only lower-case letters, digits
 * and hyphens in a folder name, so a folder such as BaseButton would have no key.
 */
const contextKey = (tier: Tier, folder: string) => `./${tier}/${folder}/stories.tsx`;
/**
 * Unlike the key, this path starts from the catalogue folder and has no extension: the row for
 * badge gives ../src/components/atoms/badge/stories. It takes the whole row and ignores the title,
 * so it can be handed to map as it is.
 */
const modulePath = ([tier, folder]: StoryEntry) => `../src/components/${tier}/${folder}/stories`;

/** The paths of the table's story modules, in its order. */
export const stories: string[] = CATALOGUE_TABLE.map(modulePath);

/** The paths of the kit's other story modules, in their order. */
export const kitStories: string[] = KIT_STORY_MODULES.map(modulePath);

/**
 * Pairs each path with its module, so that a caller can tell where a module came from, and keeps
 * the order of the rows, duplicates included. The loading is synchronous and catches nothing: a
 * key that storyModules refuses ends the whole call with that error, the rows after it are not
 * tried and the caller gets no partial list. An empty table gives an empty list.
 */
function load(entries: readonly StoryEntry[]): [path: string, module: StoryModule][] {
  // The cast checks nothing at run time, so a module without a title in its default export passes
  // here and shows up only where the title is read. A repeated load builds a new array, but the
  // module registry hands out the same module objects again.
  return entries.map((entry) => [modulePath(entry), storyModules(contextKey(entry[0], entry[1])) as StoryModule]);
}

/** Loads the table's story modules one after the other, in its order. */
export const loadStories = () => load(CATALOGUE_TABLE);

/** Loads the kit's other story modules, in their order. */
export const loadKitStories = () => load(KIT_STORY_MODULES);

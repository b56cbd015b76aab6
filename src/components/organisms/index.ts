// The organisms (whole sections of a screen), one import point; each feature adds its own.
export { default as SignInForm } from "./sign-in-form";
export { default as StationsActionButton } from "./stations-action-button";
export { default as StationsController } from "./stations-controller";
export { default as StationsViewer } from "./stations-viewer";
export { default as FeedbackForm } from "./feedback-form";
export { default as IndicatorsViewer } from "./indicators-viewer";
export { default as RechargeMeterValuesViewer } from "./recharge-meter-values-viewer";
export { default as RechargeResumeViewer } from "./recharge-resume-viewer";
export { default as RechargeViewer } from "./recharge-viewer";
export { default as RechargeViewerGestureHandler } from "./recharge-viewer-gesture-handler";
export { default as SignUpFrom } from "./sign-up-form";
export { default as AddCarForm } from "./add-car-form";
export { default as RechargeHistorySection } from "./recharge-history-section";
export { default as EditStationForm } from "./edit-station-form";
export { default as ActivateVoucherModal } from "./activate-voucher-modal";
export { default as FeaturedStationsTab } from "./featured-stations-tab";

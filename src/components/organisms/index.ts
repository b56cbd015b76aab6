// The organisms (whole sections of a screen), one import point; each feature adds its own.
export { default as SignInForm } from "./sign-in-form";
export { default as StationsActionButton } from "./stations-action-button";
export { default as StationsViewer } from "./stations-viewer";

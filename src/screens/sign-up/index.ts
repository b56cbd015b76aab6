export { default as SignUpScreen } from "./SignUpScreen";
export { default as SignUpSuccessScreen } from "./SignUpSuccessScreen";

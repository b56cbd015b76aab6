import App from "./src/App";
import { registerRoot } from "./src/registerRoot";

registerRoot(App);

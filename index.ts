import { registerRoot } from "./src/registerRoot";
// loaded in every build: the catalogue configures and registers itself before the choice below
import CatalogueRoot from "./catalogue";
import App from "./src/App";
import { CATALOGUE_ENVIRONMENT, getSettings } from "./src/settings";
import { installBackgroundPushHandler } from "./src/utils/push";

const root = getSettings().environment === CATALOGUE_ENVIRONMENT ? CatalogueRoot : App;
installBackgroundPushHandler();
// registered after the catalogue's own registration, so this choice is the one that stands
registerRoot(root);

import type * as ManagerApiModule from "storybook/manager-api";

import { deferredModule } from "./deferredModule";

// The add-on store of the catalogue framework's interface side, to which configuring the catalogue
// hands its channel: only a drawn catalogue reads from it. The framework's own import of it gets
// this module, which keeps those calls and makes them, in order, on the framework's store once the
// store is fetched with the stories.
type ManagerApi = typeof ManagerApiModule;
type Addons = ManagerApi["addons"];

const managerApi = deferredModule(() => import("storybook/manager-api"), "the catalogue's add-on store is read");
const pending: ((addons: Addons) => void)[] = [];

/** Once: fetches the store and makes on it the calls kept so far. */
export const loadAddonStore = (): Promise<unknown> =>
  managerApi.load().then((module) => {
    for (const call of pending.splice(0)) call(module.addons);
  });

function later(call: (addons: Addons) => void): void {
  if (managerApi.current) call(managerApi.current.addons);
  else pending.push(call);
}

const { loaded } = managerApi;

export const addons = {
  setChannel: (...args: Parameters<Addons["setChannel"]>) => later((store) => store.setChannel(...args)),
  register: (...args: Parameters<Addons["register"]>) => later((store) => store.register(...args)),
  add: (...args: Parameters<Addons["add"]>) => later((store) => store.add(...args)),
  loadAddons: (...args: Parameters<Addons["loadAddons"]>) => later((store) => store.loadAddons(...args)),
  getChannel: (): ReturnType<Addons["getChannel"]> => loaded().addons.getChannel(),
};

export const types = new Proxy({} as ManagerApi["types"], { get: (_none, key) => Reflect.get(loaded().types, key) });

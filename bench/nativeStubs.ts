// The store and the normalisers reach React Native modules through the constants (icons,
// theme). Node cannot load those, and the benchmark never draws anything: each native
// module and image becomes an inert stand-in before anything else is loaded.
import Module from "node:module";

const NATIVE = /^(react-native|react-native-.+|@react-native(-community)?\/.+|expo|expo-.+|@expo\/.+)(\/.*)?$/;
const ASSET = /\.(png|jpe?g|gif|webp|ttf|otf)$/i;

function inert(): unknown {
  const target = function () {} as unknown as object;
  const proxy: unknown = new Proxy(target, {
    get: (_target, key) => {
      if (key === Symbol.toPrimitive) return () => "";
      if (key === "__esModule") return undefined;
      if (key === "then") return undefined;
      return proxy;
    },
    apply: () => proxy,
    construct: () => proxy as object,
  });
  return proxy;
}

type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;
const loader = Module as unknown as { _load: Loader };
const load = loader._load;

loader._load = function (request, parent, isMain) {
  if (NATIVE.test(request) || ASSET.test(request)) return inert();
  return load.call(this, request, parent, isMain);
};

/** The name under which the native shell asks the component registry for the root. */
export const appManifest = { name: "zuvo", displayName: "zuvo" } as const;

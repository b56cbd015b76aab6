export * from "./apiClient";
export * from "./authService";
export * from "./meService";
export * from "./stationsService";
export * from "./carService";
export * from "./usersService";
export * from "./tenantsService";

import { startPlatformDouble, seedUsers } from "../fake-platform";
import { buildWeb, exportDir, isStale } from "./build-web";

// `npm run demo`: the app in a browser against the platform double's seeded data.
async function main() {
  if (isStale("app")) {
    // the first export takes a while: say so rather than sit silent
    console.log("Building the web export of the app (about 90 s the first time, a few seconds after that)...");
    const started = Date.now();
    buildWeb("app");
    console.log(`Web export built in ${Math.round((Date.now() - started) / 1000)} s.`);
  }
  const port = Number(process.env.PORT ?? 8088);
  const double = await startPlatformDouble({ port, staticDir: exportDir("app") });
  const user = seedUsers()[0];
  console.log(`App: ${double.url}/`);
  console.log(`E-mail: ${user.email}`);
  console.log(`Password: ${user.password}`);
  // what a real server would send by e-mail or SMS, so that nobody needs the control endpoints
  double.state.onDelivery((to, text) => console.log(`Message to ${to}: ${text}`));
  const stop = () => void double.close().then(() => process.exit(0));
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

main().catch((error: unknown) => {
  console.error(`demo failed: ${error instanceof Error ? error.message : "unknown"}`);
  process.exit(1);
});

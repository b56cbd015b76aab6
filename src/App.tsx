import "dayjs/locale/es";
import "dayjs/locale/pt-br";

import { ActionSheetProvider } from "@expo/react-native-action-sheet";
import dayjs from "dayjs";
import * as SplashScreen from "expo-splash-screen";
import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";
import { ErrorBoundary } from "react-error-boundary";
import type { FallbackProps } from "react-error-boundary";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { Provider } from "react-redux";

import BaseText from "./components/atoms/base-text";
import { loadKitFonts } from "./components/atoms/base-text/fonts";
import TextButton from "./components/atoms/text-button";
import ErrorModal from "./components/molecules/error-modal";
import VersionStoreModal from "./components/molecules/version-store-modal";
import { setPaymentPreAuthorizationText } from "./constants/app";
import { VERSION_NOTES } from "./constants/version";
import { setLanguage, t } from "./i18n";
import RootNavigator from "./navigators/RootNavigator";
import { AppWindow } from "./platform/appWindow";
import { deviceLocaleTag } from "./platform/deviceLocale";
import { GestureRoot } from "./platform/gestureRoot";
import { crashReporter } from "./platform/crashReporter";
import { initialSafeAreaMetrics } from "./platform/safeAreaMetrics";
import { succeeded } from "./services/serverReply";
import { tenantsService } from "./services/tenantsService";
import { getStore } from "./store";
import { Colors, Mixins } from "./theme";
import { isAndroid, isIOS } from "./utils/helpers/platform";
import { openStoreLink } from "./utils/helpers/storeLink";
import { describeError, logger } from "./utils/logger";
import { initPushNotification } from "./utils/push";

export const PRE_PAYMENT_MIN_DEFAULT = "5,00";
export const PRE_PAYMENT_MAX_DEFAULT = "10,00";

export type StoreLinks = { androidStoreLink: string; iosStoreLink: string };

/** What the app takes from the version verdict. */
export type VersionOutcome = StoreLinks & { isNewVersion: boolean; preAuthorizationText: string };

/**
 * An amount of the verdict with two decimals and a decimal comma (12.5 gives "12,50"); absent,
 * zero, empty or not a finite number (a text that is no number included) gives the default.
 */
export function amountText(value: unknown, fallback: string): string {
  const amount = typeof value === "number" ? value : typeof value === "string" && value.trim() ? Number(value) : NaN;
  if (!Number.isFinite(amount) || amount === 0) return fallback;
  return amount.toFixed(2).replace(".", ",");
}

/** The second payment help row with the verdict's range, in the current language. */
export function preAuthorizationText(verdict: Record<string, unknown>): string {
  const min = amountText(verdict.prePaymentMin, PRE_PAYMENT_MIN_DEFAULT);
  const max = amountText(verdict.prePaymentMax, PRE_PAYMENT_MAX_DEFAULT);
  return `${t("Na primeira etapa é reservado um valor entre")} R$ ${min} ${t("e")} R$ ${max} ${t("para qualquer recarga")}.`;
}

const textOf = (value: unknown): string => (typeof value === "string" ? value : "");

export function versionOutcome(verdict: unknown): VersionOutcome {
  const record = typeof verdict === "object" && verdict !== null ? (verdict as Record<string, unknown>) : {};
  return {
    androidStoreLink: textOf(record.androidStoreLink),
    iosStoreLink: textOf(record.iosStoreLink),
    isNewVersion: record.result === "NEW",
    preAuthorizationText: preAuthorizationText(record),
  };
}

/** Asks the server for the version verdict; a failure is logged and gives nothing. */
export async function checkNewVersion(): Promise<VersionOutcome | undefined> {
  try {
    const reply = await succeeded(
      tenantsService.getMobileVersion({ so: isAndroid ? "ANDROID" : "IOS", currentVersion: VERSION_NOTES }),
    );
    return versionOutcome(reply.data);
  } catch (error) {
    // status, code and message only: the request's headers carry the API key
    logger.debugError("Error Check New:", error);
    return undefined;
  }
}

/** The language part of a locale tag: "pt_BR" and "pt-BR" give "pt". */
export const languageOfLocale = (tag: string): string => tag.split(/[_-]/)[0] ?? "";

/** Spanish or Portuguese texts and dates by the device locale; any other keeps Portuguese. */
export function applyDeviceLanguage(tag: string): void {
  const language = languageOfLocale(tag);
  if (language === "es") {
    dayjs.locale("es");
    setLanguage("es");
  } else if (language === "pt") {
    dayjs.locale("pt-br");
    setLanguage("pt");
  } else {
    dayjs.locale("pt-br");
  }
}

const hideSplash = () => {
  SplashScreen.hideAsync().catch(() => undefined);
};

function CrashFallback({ resetErrorBoundary }: FallbackProps) {
  return (
    <View style={{ ...Mixins.scene(), alignItems: "center", justifyContent: "center" }} testID="crash-fallback">
      <BaseText isBold fontSize={16} lineHeight={24} color={Colors.BLACK}>
        {t("Ocorreu um erro!")}
      </BaseText>
      <TextButton text="Tentar novamente" type="primary" isUppercase onPress={resetErrorBoundary} />
    </View>
  );
}

const recordRenderError = (error: unknown) =>
  crashReporter.recordError(error instanceof Error ? error : new Error(describeError(error).message));

/** The root: start-up once, then the store, crash reporting, the two app-wide dialogs and the navigators. */
export default function App() {
  const [storeLinks, setStoreLinks] = useState<StoreLinks>({ androidStoreLink: "", iosStoreLink: "" });
  const [isNewVersion, setNewVersion] = useState(false);
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);
  // before the first draw, so that the first frame is in the device's language (and so before the
  // version reply: the rebuild of the help texts comes first)
  useState(() => applyDeviceLanguage(deviceLocaleTag()));

  useEffect(() => {
    hideSplash();
    void checkNewVersion().then((outcome) => {
      if (!outcome) return;
      setStoreLinks({ androidStoreLink: outcome.androidStoreLink, iosStoreLink: outcome.iosStoreLink });
      setNewVersion(outcome.isNewVersion);
      setPaymentPreAuthorizationText(outcome.preAuthorizationText);
    });
    void initPushNotification().catch(() => undefined);
    hideSplash();
    void loadKitFonts();
  }, []);

  const openStore = () => {
    const link = isAndroid ? storeLinks.androidStoreLink : storeLinks.iosStoreLink;
    openStoreLink(link);
  };

  return (
    // the kit's gesture touchables need this root on Android
    <GestureRoot style={rootStyle}>
      <AppWindow>
        <SafeAreaProvider initialMetrics={safeAreaMetrics}>
          <Provider store={getStore()}>
            <ErrorBoundary FallbackComponent={CrashFallback} onError={recordRenderError}>
              <VersionStoreModal visible={isNewVersion} onPress={openStore} />
              <ErrorModal />
              {/* the drawn sheet on every platform but iOS, so that web shows it too */}
              <ActionSheetProvider useCustomActionSheet={!isIOS}>
                <RootNavigator />
              </ActionSheetProvider>
            </ErrorBoundary>
          </Provider>
        </SafeAreaProvider>
      </AppWindow>
    </GestureRoot>
  );
}

const { rootStyle } = StyleSheet.create({ rootStyle: { flex: 1 } });

import { useNavigation } from "@react-navigation/native";
import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";
import { Linking } from "react-native";

import { getSettings } from "../settings";
import { logger } from "../utils/logger";

export const DEEPLINKING_HOST = getSettings().linkHost;
export const DEEPLINKING_URL = `https://${DEEPLINKING_HOST}/`;
export const DEEPLINKING_SMALL = `${getSettings().linkScheme}://`;

/** Screen name to path pattern: a fixed first segment, then the parameter names. */
export const DEEPLINKING_CONFIG: Readonly<Record<string, string>> = Object.freeze({
  Station: "station/:stationId/:stationUuid",
});

export type LinkTarget = { screen: string; params: Record<string, string> };

// a station id that is not all digits would reach the socket as null
const PARAM_RULES: Readonly<Record<string, (params: Record<string, string>) => boolean>> = {
  Station: (params) => /^\d+$/.test(params.stationId ?? ""),
};

/** The screen and parameters a link path names, or undefined when it names none. */
export function resolveLink(
  path: string,
  config: Readonly<Record<string, string>> = DEEPLINKING_CONFIG,
): LinkTarget | undefined {
  const [key, ...values] = path.split("/");
  const entry = Object.entries(config).find(([, pattern]) => pattern.split("/")[0] === key);
  if (!entry) return undefined;
  const [screen, pattern] = entry;
  const params: Record<string, string> = {};
  pattern
    .split("/")
    .slice(1)
    .forEach((segment, index) => {
      const value = values[index];
      // values stay as written in the path: no decoding, no numbers
      if (value !== undefined && value !== "") params[segment.replace(/^:/, "")] = value;
    });
  const rule = PARAM_RULES[screen];
  if (rule && !rule(params)) return undefined;
  return { screen, params };
}

/** The path of a link on the operator's host; any other link is returned whole (and matches nothing). */
export const pathOfLink = (link: string): string => link.replace(DEEPLINKING_URL, "");

/** An operation that opens the screen a link path names, with the calling screen's navigation. */
export function useLinkTo(): (path: string) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (path: string) => {
      const target = resolveLink(path);
      if (target) navigation.navigate(target.screen, target.params);
    },
    [navigation],
  );
}

/** The link that started the app (if any), and whether the platform is still looking it up. */
export function useInitialURL(): { initialURL?: string; isProcessing: boolean } {
  const [initialURL, setInitialURL] = useState<string | undefined>(undefined);
  const [isProcessing, setIsProcessing] = useState(true);
  useEffect(() => {
    let mounted = true;
    Linking.getInitialURL()
      .then((url) => {
        if (mounted && url) setInitialURL(url);
      })
      .catch((error: unknown) => logger.debugError("starting link not read", error))
      .finally(() => {
        if (mounted) setIsProcessing(false);
      });
    return () => {
      mounted = false;
    };
  }, []);
  return { initialURL, isProcessing };
}

/** Follows station links on top of the screen that hosts it: the starting one once loaded, later ones as they come. */
export function useDeeplinking({ isLoading }: { isLoading: boolean }): void {
  const linkTo = useLinkTo();
  const { initialURL, isProcessing } = useInitialURL();
  const startingLinkDone = useRef(false);

  useEffect(() => {
    const subscription = Linking.addEventListener("url", ({ url }: { url: string }) => linkTo(pathOfLink(url)));
    return () => subscription.remove();
  }, [linkTo]);

  useEffect(() => {
    if (startingLinkDone.current || isLoading || isProcessing || !initialURL) return;
    // once for the life of the screen: coming back from the station must not open it again
    startingLinkDone.current = true;
    linkTo(pathOfLink(initialURL));
  }, [initialURL, isLoading, isProcessing, linkTo]);
}

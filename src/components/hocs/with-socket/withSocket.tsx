/*
 * Wraps a screen component so that it can talk over the socket from getSocket() without handling
 * the connection itself. Incoming frames reach the onmessage slot, pass through handleFrame with
 * the listened titles, and the outcome goes to the store through dispatch. The token and the
 * authenticated flag are read from the store, while the open flag is local state kept up to date
 * by a listener. Each slot of the socket holds one handler, so assigning it replaces whatever
 * another wrapped screen put there. Authentication is sent when the socket is open and the store
 * says the session isn't authenticated.
 */
import { NavigationContext } from "@react-navigation/native";
import { useCallback, useContext, useEffect, useMemo, useState } from "react";
import type { ComponentType } from "react";
import { useDispatch, useSelector, useStore } from "react-redux";

import { getSocket } from "../../../services/socket";
import type { SocketMessageEvent } from "../../../services/socket";
import { TITLE_AUTH } from "../../../services/socketTitles";
import { authenticate } from "../../../store/actions/authActions";
import type { RootState } from "../../../store/rootReducer";
import type { AppDispatch } from "../../../store/thunk";
import { logger } from "../../../utils/logger";
import { tryLogout } from "../../../utils/session";
import { handleFrame } from "./frameHandler";
import {
  authenticationFailed,
  listenSocketOpen,
  notifySocketOpen,
  selectIsAuthenticated,
  selectSession,
  selectToken,
  sendAuthentication,
  useSocketSend,
} from "./socketSession";
import type { SendMessage } from "./socketSession";

/** The five inputs a wrapped screen receives. */
export type SocketScreenProps = {
  isAuthenticated: boolean;
  isSocketOpened: boolean;
  sendMessage: SendMessage;
  closeSockets: () => void;
  updateMessageListener: () => void;
};

/**
 * Gives a screen the shared charging socket: authenticates it, hands the screen a send operation,
 * and turns the frames of the given titles into store actions while the screen owns the socket.
 */
export function withSocket<P extends object>(
  Screen: ComponentType<P & SocketScreenProps>,
  titles: readonly string[] = [],
): ComponentType<P & Partial<SocketScreenProps>> {
  // Built once per wrapping, not per draw, so the message handler can use it without naming it as
  // a dependency. With no titles given the list is just TITLE_AUTH.
  const listened: readonly string[] = [...titles, TITLE_AUTH];

  function SocketScreen(props: P & Partial<SocketScreenProps>) {
    const dispatch = useDispatch<AppDispatch>();
    const store = useStore<RootState>();
    const token = useSelector(selectToken);
    const isAuthenticated = useSelector(selectIsAuthenticated);
    const [isSocketOpened, setSocketOpened] = useState(() => getSocket().isOpen);
    const sendMessage = useSocketSend();
    const navigation = useContext(NavigationContext);

    const closeSockets = useCallback(() => {
      try {
        // When close throws, the two updates after it are skipped and the error is logged.
        getSocket().close("user logout");
        setSocketOpened(false);
        dispatch(authenticate({ isAuthenticated: false }));
      } catch (error) {
        logger.errorOf("socket close failed", error);
      }
    }, [dispatch]);

    const onMessage = useMemo(() => {
      const context = {
        dispatch,
        titles: listened,
        onAuthenticationRefused: () => {
          // The logout is started but not awaited, so closeSockets runs without waiting for its
          // result.
          void tryLogout(dispatch);
          closeSockets();
        },
        // The session is read from the store when the error arrives, not when the handler is
        // built, so a new token doesn't force a new handler.
        onAuthenticationError: () => authenticationFailed(() => selectSession(store.getState())),
      };
      return (event: SocketMessageEvent) => handleFrame(context, event?.data);
    }, [dispatch, closeSockets, store]);

    const updateMessageListener = useCallback(() => {
      getSocket().onmessage = onMessage;
    }, [onMessage]);

    useEffect(() => {
      const stop = listenSocketOpen(setSocketOpened);
      // the socket may have opened between the first draw and this effect
      setSocketOpened(getSocket().isOpen);
      return stop;
    }, []);

    // every draw takes the socket's slots over: the screen drawn last owns them
    useEffect(() => {
      const socket = getSocket();
      socket.onopen = () => notifySocketOpen(true);
      socket.onclose = () => {
        notifySocketOpen(false);
        dispatch(authenticate({ isAuthenticated: false }));
      };
      socket.onmessage = onMessage;
    });

    useEffect(() => {
      // Outside a navigator the context is undefined and there is no focus to follow. Inside one,
      // regaining focus takes back only onmessage, and the returned unsubscribe function serves as
      // the cleanup.
      if (!navigation) return undefined;
      return navigation.addListener("focus", updateMessageListener);
    }, [navigation, updateMessageListener]);

    useEffect(() => {
      // A closed socket dispatches isAuthenticated false, so a later reopening meets this
      // condition again and sends the token anew.
      if (!isAuthenticated && isSocketOpened) sendAuthentication(getSocket(), token);
    }, [token, isAuthenticated, isSocketOpened]);

    // Props are spread last, so a caller can replace any of the five inputs, for example passing
    // isSocketOpened in a test.
    return (
      <Screen
        isAuthenticated={isAuthenticated}
        isSocketOpened={isSocketOpened}
        sendMessage={sendMessage}
        closeSockets={closeSockets}
        updateMessageListener={updateMessageListener}
        {...props}
      />
    );
  }

  SocketScreen.displayName = `withSocket(${Screen.displayName ?? Screen.name ?? "Screen"})`;
  return SocketScreen;
}

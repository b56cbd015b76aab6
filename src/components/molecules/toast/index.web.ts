import { t } from "../../../i18n";
import { Colors } from "../../../theme";
import type { ToastMessage } from "./types";

export type { ToastMessage } from "./types";

/** How long the notice stays in the page. */
export const TOAST_WEB_DURATION_MS = 3500;

const NOTICE_ID = "kit-toast";

// The browser has neither the alert nor the toast: the message is drawn in the page, like the Android toast.
export function toast({ message }: ToastMessage): void {
  if (typeof document === "undefined") return;
  document.getElementById(NOTICE_ID)?.remove();
  const notice = document.createElement("div");
  notice.id = NOTICE_ID;
  notice.setAttribute("role", "status");
  notice.setAttribute("data-testid", "toast");
  // text only: a message never becomes markup
  notice.textContent = t(message);
  Object.assign(notice.style, {
    position: "fixed",
    left: "50%",
    bottom: "64px",
    transform: "translateX(-50%)",
    maxWidth: "80%",
    padding: "10px 16px",
    borderRadius: "20px",
    background: Colors.BLACK,
    color: Colors.WHITE,
    font: "14px Lato-Regular, sans-serif",
    textAlign: "center",
    zIndex: "10000",
    pointerEvents: "none",
  });
  document.body.appendChild(notice);
  setTimeout(() => notice.remove(), TOAST_WEB_DURATION_MS);
}

export default toast;

/*
 * Keeps the open or closed state of the start wizard and the reserve dialog, the
 * payment-validation flag, and the one alert they share. A request to open first goes through a
 * rule of stationRules, whose answer is either a fixed word or the alert to show, so one press
 * leads to a dialog or to an alert, not both. Closing asks no rule.
 */
import { useCallback, useState } from "react";

import { HIDDEN_ALERT } from "./StationDialogs";
import type { ShownAlert } from "./StationDialogs";
import { reserveCheck, startCheck } from "./stationRules";
import type { StationAlert } from "./stationRules";

export type StartControls = {
  wizardVisible: boolean;
  reserveVisible: boolean;
  closeReserve: () => void;
  validatingPayment: boolean;
  setValidatingPayment: (validating: boolean) => void;
  alert: ShownAlert;
  showAlert: (alert: StationAlert) => void;
  closeAlert: () => void;
  /** With true, the start checks and then the wizard; with false, the wizard closes. */
  openStartRecharge: (open: boolean) => void;
  openReserve: () => void;
};

/** The start and reserve buttons' checks, the dialogs they open, and the screen's alert. */
export function useStartControls(hasPendingItem: boolean, distance: number | null): StartControls {
  const [wizardVisible, setWizardVisible] = useState(false);
  const [reserveVisible, setReserveVisible] = useState(false);
  const [validatingPayment, setValidatingPayment] = useState(false);
  const [alert, setAlert] = useState<ShownAlert>(HIDDEN_ALERT);

  const showAlert = useCallback((shown: StationAlert) => setAlert({ ...shown, visible: true }), []);
  // Flips the flag alone: the title and message stay in the state, so a dialog on its way out
  // keeps its text.
  const closeAlert = useCallback(() => setAlert((now) => ({ ...now, visible: false })), []);

  const openStartRecharge = useCallback(
    (open: boolean) => {
      if (!open) {
        setWizardVisible(false);
        return;
      }
      // Without pending items a distance of 1 opens the wizard, 2 gives the far alert and null the
      // GPS one.
      const check = startCheck(hasPendingItem, distance);
      if (check === "wizard") setWizardVisible(true);
      else showAlert(check);
    },
    [hasPendingItem, distance, showAlert],
  );

  const openReserve = useCallback(() => {
    const check = reserveCheck(distance);
    if (check === "reserve") setReserveVisible(true);
    else showAlert(check);
  }, [distance, showAlert]);

  const closeReserve = useCallback(() => setReserveVisible(false), []);

  return {
    wizardVisible,
    reserveVisible,
    closeReserve,
    validatingPayment,
    setValidatingPayment,
    alert,
    showAlert,
    closeAlert,
    openStartRecharge,
    openReserve,
  };
}

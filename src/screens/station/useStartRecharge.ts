/*
 * Carries the wizard's confirmation to the start request, along one of two paths. Without a card
 * to authorise, the request is sent in the same call and the wizard closes after it. With a card,
 * the wizard closes first, the authorisation runs, and its prepayment id and token go into the
 * request. Both paths share one start helper and report trouble through the station's alert.
 */
import { useCallback, useRef } from "react";
import { useDispatch } from "react-redux";

import type { HandleStartRecharge } from "../../components/molecules/start-recharge-modal";
import { PAYMENT_TYPES } from "../../constants/payment";
import { paymentFailureMessage } from "../../services/paymentFailures";
import type { SendMessage } from "../../services/socketTitles";
import type { AppDispatch } from "../../store";
import type { VoucherRecord } from "../../store/paymentRecords";
import { setFavorite } from "../../store/thunks/stationThunks";
import { startTransactionRequest } from "../../store/thunks/transactionThunks";
import { logger } from "../../utils/logger";
import type { StationRecord } from "../../utils/normalizers/types";
import { authoriseCardStart } from "./cardPrePayment";
import type { StationAlert } from "./stationRules";

export const START_FAILED_ALERT: StationAlert = {
  title: "Iniciar Recarga",
  message: "Problema ao tentar iniciar recarga. Tente novamente mais tarde.",
};

type Inputs = {
  station: StationRecord | undefined;
  selectedVoucher: VoucherRecord | null;
  sendMessage: SendMessage;
  hideWizard: () => void;
  setValidatingPayment: (validating: boolean) => void;
  showStationAlert: (alert: StationAlert) => void;
  clearVoucher: () => void;
};

// "cipher text" and "vector", one blank between
const isStoredCode = (field: unknown): field is string =>
  typeof field === "string" && field.split(" ").length === 2 && !field.split(" ").includes("");

/**
 * A missing station, a missing card entry and a key that is not a filled text come out alike as
 * undefined, so the caller has one case of absence to handle.
 */
const publicKeyOf = (station: StationRecord | undefined): string | undefined => {
  const key = station?.paymentTypes?.[PAYMENT_TYPES.MERCADO_PAGO_CARD]?.publicKey;
  return typeof key === "string" && key ? key : undefined;
};

/**
 * The start of a charge as the wizard confirms it: a card is authorised first (behind the
 * validating-payment dialog), every other way starts at once and makes the station a favourite.
 */
export function useStartRecharge(inputs: Inputs): HandleStartRecharge {
  const dispatch = useDispatch<AppDispatch>();
  // the operation keeps one identity; it reads the screen's state as it is when called
  const live = useRef(inputs);
  live.current = inputs;

  return useCallback<HandleStartRecharge>(
    (connectorId, kWhTarget, kmPerKWh, paymentType, card) => {
      // Taken once per call: the steps after the authorisation still work with the station and
      // voucher of the moment the user confirmed, even if the screen has rendered again since.
      const {
        station,
        selectedVoucher,
        sendMessage,
        hideWizard,
        setValidatingPayment,
        showStationAlert,
        clearVoucher,
      } = live.current;
      // Read before clearVoucher runs. The card path clears the voucher long before it sends the
      // start, and the code must still travel with it.
      const voucherCode = selectedVoucher?.code;
      // The null check comes before String, which would turn a missing id into the text "null".
      const start = (type: string | null, externalId: string | number | null, externalToken: string | null) =>
        dispatch(
          startTransactionRequest(
            sendMessage,
            connectorId as number | string,
            kWhTarget,
            kmPerKWh,
            type,
            externalId === null ? null : String(externalId),
            externalToken,
            voucherCode,
          ),
        );

      if (paymentType !== PAYMENT_TYPES.MERCADO_PAGO_CARD || !card) {
        try {
          start(paymentType, null, null);
        } catch (error) {
          logger.debugError("start not sent", error);
          showStationAlert(START_FAILED_ALERT);
          // Leaves before the clean-up below, so after a failed send the wizard is still open and
          // the voucher still chosen for another try.
          return;
        }
        hideWizard();
        if (station) void dispatch(setFavorite(station, true));
        clearVoucher();
        return;
      }

      // Two non-empty parts are needed: "ab cd" passes, while "ab" has one part and "ab" and "cd"
      // with two blanks between split into three.
      if (!isStoredCode(card.security_code)) {
        // nothing has begun: the wizard stays, and so does the voucher
        showStationAlert(START_FAILED_ALERT);
        return;
      }
      hideWizard();
      setValidatingPayment(true);
      clearVoucher();
      void authoriseCardStart(card, publicKeyOf(station)).then((outcome) => {
        if (!outcome.authorised) {
          logger.debugError("card start not authorised", outcome.error, { failure: outcome.failure });
          // The validating dialog goes before the alert is raised, so the two do not stand on the
          // screen together.
          setValidatingPayment(false);
          const { title, message } = paymentFailureMessage(outcome.failure, outcome.error);
          showStationAlert({ title, message });
          return;
        }
        try {
          start(PAYMENT_TYPES.MERCADO_PAGO_CARD, outcome.prepaymentId, outcome.token);
        } catch (error) {
          logger.debugError("start not sent", error);
          showStationAlert(START_FAILED_ALERT);
        }
        // Reached after a sent start and after a failed one, since the catch above does not
        // return; otherwise a failure would leave the validating dialog open.
        setValidatingPayment(false);
      });
    },
    [dispatch],
  );
}

import { withSocket } from "../../components/hocs/with-socket";
import {
  GET_CURRENT_TRANSACTION,
  TITLE_CANCEL_RESERVATION,
  TITLE_CONNECTOR_STATUS,
  TITLE_GET_ALL,
  TITLE_METER_VALUES,
  TITLE_RESERVE_NOW,
  TITLE_START_TRANSACTION,
  TITLE_STOP_TRANSACTION,
} from "../../services/socketTitles";
import { RechargePaymentScreenContent } from "./RechargePaymentScreen";
import type { RechargePaymentScreenProps } from "./RechargePaymentScreen";

/** As the stations screen: the stations and a running charge stay current while paying. */
export const RECHARGE_PAYMENT_SCREEN_TITLES = [
  TITLE_GET_ALL,
  TITLE_CONNECTOR_STATUS,
  TITLE_METER_VALUES,
  TITLE_START_TRANSACTION,
  TITLE_STOP_TRANSACTION,
  GET_CURRENT_TRANSACTION,
  TITLE_RESERVE_NOW,
  TITLE_CANCEL_RESERVATION,
] as const;

export const RechargePaymentScreen = withSocket<RechargePaymentScreenProps>(
  RechargePaymentScreenContent,
  RECHARGE_PAYMENT_SCREEN_TITLES,
);

export default RechargePaymentScreen;

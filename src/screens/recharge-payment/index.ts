import { withSocket } from "../../components/hocs/with-socket";
import { CHARGE_HOST_TITLES } from "../../services/socketTitles";
import { RechargePaymentScreenContent } from "./RechargePaymentScreen";
import type { RechargePaymentScreenProps } from "./RechargePaymentScreen";

// as the stations screen: the stations and a running charge stay current while paying
export const RechargePaymentScreen = withSocket<RechargePaymentScreenProps>(
  RechargePaymentScreenContent,
  CHARGE_HOST_TITLES,
);

export default RechargePaymentScreen;

import { useState } from "react";

import PageRechargeLoader from "../../molecules/page-recharge-loader";
import RechargeMeterValuesViewer from "../recharge-meter-values-viewer";
import type { PanelProps } from "../recharge-meter-values-viewer";
import RechargeResumeViewer from "../recharge-resume-viewer";

export type RechargeViewerProps = Omit<PanelProps, "setConnectPlug">;

/** The panel for the charge's state: the plug loader while a request waits, the rating once ended, else the live charge. */
export default function RechargeViewer(props: RechargeViewerProps) {
  // cleared when the driver confirms a stop, so that the loader asks to unplug
  const [connectPlug, setConnectPlug] = useState(true);
  const { transaction } = props;
  if (transaction.loading) return <PageRechargeLoader connect={connectPlug} />;
  if (transaction.is_finished) return <RechargeResumeViewer {...props} />;
  return <RechargeMeterValuesViewer {...props} setConnectPlug={setConnectPlug} />;
}

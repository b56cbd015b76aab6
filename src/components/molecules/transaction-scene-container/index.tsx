import { Suspense, lazy, useEffect } from "react";
import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { useDispatch, useSelector } from "react-redux";

import type { SendMessage } from "../../../services/socketTitles";
import type { AppDispatch, RootState } from "../../../store";
import { selectPermissions } from "../../../store/selectors";
import { clearTransaction } from "../../../store/thunks/transactionThunks";
import { PERMISSIONS, isActionAllowed } from "../../../utils/session/permissions";
import SceneContainer from "../scene-container";

export type { SendMessage } from "../../../services/socketTitles";

// the sheet and its animation engine load only once a host screen is drawn, never on the sign-in path
const loadSheet = () => import("../../organisms/recharge-viewer-gesture-handler");
const RechargeViewerGestureHandler = lazy(loadSheet);

type Props = {
  children: ReactNode;
  /** The host's send operation on the shared charging socket: the sheet sends the stop and the rating with it. */
  sendMessage: SendMessage;
  style?: StyleProp<ViewStyle>;
};

const selectTransaction = (state: RootState) => state.transaction.transaction;

/**
 * The frame of the screens that show the current charge: the host's content, and above it the
 * live-charge sheet while the store holds a charge. A finished charge is dropped at once for a
 * user who may not rate it.
 *
 * A host screen (wrapped by `withSocket`) draws its whole content inside it and hands it its
 * `sendMessage`; the host itself selects no more of the charge than it draws, so that meter
 * values re-render the sheet only.
 */
export default function TransactionSceneContainer({ children, sendMessage, style }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const transaction = useSelector(selectTransaction);
  const permissions = useSelector(selectPermissions);
  const dropFinished =
    transaction?.is_finished === true && !isActionAllowed(PERMISSIONS.TRANSACTION_FEEDBACK, permissions);

  useEffect(() => {
    void loadSheet();
  }, []);

  useEffect(() => {
    if (dropFinished) dispatch(clearTransaction());
  }, [dropFinished, dispatch]);

  return (
    <SceneContainer style={style}>
      {children}
      {transaction && !dropFinished ? (
        <Suspense fallback={null}>
          <RechargeViewerGestureHandler sendMessage={sendMessage} transaction={transaction} />
        </Suspense>
      ) : null}
    </SceneContainer>
  );
}

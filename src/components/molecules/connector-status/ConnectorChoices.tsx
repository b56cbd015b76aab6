import { readDecimal } from "../../../utils/normalizers/read";
import type { ConnectorSummary } from "../../../utils/station/connectors";
import ConnectorStatus from ".";

/** A usable connector as the start, reservation and scheduling dialogs list it. */
export type UsableConnectorEntry = ConnectorSummary & { id: string };

type Props = {
  entries: UsableConnectorEntry[];
  chosen: string | undefined;
  onChoose: (id: string) => void;
  /** The start wizard warns of an idle fee; the reservation and scheduling dialogs do not. */
  showIdleFee?: boolean;
};

const byNum = (a: UsableConnectorEntry, b: UsableConnectorEntry) => Number(a.num) - Number(b.num);
const hasIdleFee = (fee: unknown) => fee === true || (readDecimal(fee) ?? 0) > 0;

/** The usable connectors as choices, in the order of their numbers, without reservation or power. */
export default function ConnectorChoices({ entries, chosen, onChoose, showIdleFee = false }: Props) {
  return (
    <>
      {[...entries].sort(byNum).map((entry) => (
        <ConnectorStatus
          key={entry.id}
          id={entry.id}
          num={entry.num}
          name={entry.name}
          status={entry.status}
          payment={entry.payment}
          isIdleConnectorFee={showIdleFee && hasIdleFee(entry.idleConnectorFee)}
          selected={entry.id === chosen}
          onPress={() => onChoose(entry.id)}
        />
      ))}
    </>
  );
}

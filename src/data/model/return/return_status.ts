/** The status of a return request. */
export const ReturnStatus = { pending: 5, accepted: 10, rejected: 15 } as const;

export interface ReturnStatusLabel {
  /** The label's key ("" for a code without a label). */
  label: string;
  /** The label's colour; undefined: the default text colour. */
  colour?: number;
}

const LABELS: Record<number, ReturnStatusLabel> = {
  [ReturnStatus.pending]: { label: 'Pending', colour: 0xfff6a609 },
  [ReturnStatus.accepted]: { label: 'Accepted', colour: 0xff2ac769 },
  [ReturnStatus.rejected]: { label: 'Rejected', colour: 0xfffb4e4e },
};

/** The label and colour of a return status; any other code has an empty label. */
export function returnStatusLabel(status: number | undefined): ReturnStatusLabel {
  return (status !== undefined && LABELS[status]) || { label: '' };
}

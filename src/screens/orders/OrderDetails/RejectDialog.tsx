import { ReasonDialog } from '@/ui/ReasonDialog';

type RejectDialogProps = {
  shown: boolean;
  reason: string;
  error: string;
  busy: boolean;
  onChangeReason: (text: string) => void;
  onDismiss: () => void;
  onSubmit: () => void;
};

/** Asks for the reason a quotation is rejected. */
export function RejectDialog({ shown, onDismiss, ...props }: RejectDialogProps) {
  return (
    <ReasonDialog
      {...props}
      testID="reject-dialog"
      visible={shown}
      onClose={onDismiss}
      title="Reject Quote"
      message="Please specify your functional issue regarding the current layout metrics."
      placeholder="Enter rejection reason statements..."
      fieldLabel="Rejection reason"
      closeLabel="Dismiss"
    />
  );
}

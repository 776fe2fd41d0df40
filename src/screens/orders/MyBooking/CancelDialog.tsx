import { ReasonDialog } from '@/ui/ReasonDialog';

type CancelDialogProps = {
  visible: boolean;
  reason: string;
  reasonError: string;
  submitting: boolean;
  onChangeReason: (text: string) => void;
  onClose: () => void;
  onSubmit: () => void;
};

/** Asks why an order is cancelled. */
export function CancelDialog({ reasonError, submitting, ...props }: CancelDialogProps) {
  return (
    <ReasonDialog
      {...props}
      title="Cancel Order"
      message="Please tell us why you want to cancel this order."
      placeholder="Enter cancellation reason"
      fieldLabel="Cancellation reason"
      closeLabel="Close"
      error={reasonError}
      busy={submitting}
    />
  );
}

/*
 * Fits the shared reason dialog for turning down a quotation: it keeps no state, adds the
 * translated texts, and reports typing, closing and submitting through the caller's callbacks.
 */
import { useT } from '@/i18n/i18n';
import { ReasonDialog } from '@/ui/ReasonDialog';

type RejectDialogProps = {
  shown: boolean;
  reason: string;
  /** Whether a submit found the reason blank. */
  reasonMissing: boolean;
  busy: boolean;
  onChangeReason: (text: string) => void;
  onDismiss: () => void;
  onSubmit: () => void;
};

/** Asks for the reason a quotation is rejected. */
export function RejectDialog({ shown, onDismiss, reasonMissing, ...props }: RejectDialogProps) {
  const t = useT();
  // The spread comes first, so the props named after it win over a same-named one.
  return (
    <ReasonDialog
      {...props}
      testID="reject-dialog"
      visible={shown}
      onClose={onDismiss}
      title={t('orders.rejectTitle')}
      message={t('orders.rejectMessage')}
      placeholder={t('orders.rejectPlaceholder')}
      fieldLabel={t('orders.rejectReason')}
      closeLabel={t('orders.dismiss')}
      error={reasonMissing ? t('orders.rejectReasonRequired') : ''}
    />
  );
}

/*
 * Fills the shared reason dialog with the translated texts for cancelling an order. It keeps no
 * state: the parent owns the reason, the visibility and both flags. A blank reason arrives as a
 * flag, so its message follows a language change.
 */
import { useT } from '@/i18n/i18n';
import { ReasonDialog } from '@/ui/ReasonDialog';

type CancelDialogProps = {
  visible: boolean;
  reason: string;
  /** Whether a submit found the reason blank. */
  reasonMissing: boolean;
  submitting: boolean;
  onChangeReason: (text: string) => void;
  onClose: () => void;
  onSubmit: () => void;
};

/** Asks why an order is cancelled. */
export function CancelDialog({ reasonMissing, submitting, ...props }: CancelDialogProps) {
  const t = useT();
  return (
    <ReasonDialog
      {...props}
      title={t('orders.cancelTitle')}
      message={t('orders.cancelMessage')}
      placeholder={t('orders.cancelPlaceholder')}
      fieldLabel={t('orders.cancelReason')}
      closeLabel={t('common.close')}
      error={reasonMissing ? t('orders.cancelReasonRequired') : ''}
      busy={submitting}
    />
  );
}

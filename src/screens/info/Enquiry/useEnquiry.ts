import { useCallback, useState } from 'react';

import { createEnquiryApi } from '@/api/enquiry';
import { t, useT } from '@/i18n/i18n';
import { blockedOffline } from '@/services/connection';
import { logInfo } from '@/services/log';
import { showToast } from '@/services/toast';
import { useSubmit } from '@/ui/useSubmit';

import {
  EMPTY_ENQUIRY,
  hasErrors,
  validateEnquiry,
  type EnquiryField,
  type EnquiryForm,
} from '../enquiryRules';

/** The enquiry form's texts, the messages of the last press and the send. */
export function useEnquiry(onSent: () => void) {
  const sender = useSubmit(blockedOffline);
  const [form, setForm] = useState<EnquiryForm>(EMPTY_ENQUIRY);
  // The form as it stood at the last press: its messages are drawn from it in the language
  // shown now, so they follow a change of language without another press.
  const [checked, setChecked] = useState<EnquiryForm | null>(null);
  const translate = useT();
  const errors = checked === null ? {} : validateEnquiry(checked, translate);

  const setField = useCallback((field: EnquiryField, text: string) => {
    setForm((current) => ({ ...current, [field]: text }));
  }, []);

  const handleSubmit = async () => {
    // The messages change only here, so a corrected field keeps its message until this press.
    setChecked(form);
    if (hasErrors(validateEnquiry(form))) return;
    await sender.run({
      send: async () => {
        const answer = await createEnquiryApi(form);
        // Nothing for the customer to see: the form stays filled and can be sent again.
        if (!answer.ok) logInfo('Enquiry not accepted:', answer.message ?? 'no message');
        return answer.ok;
      },
      onSent: (accepted) => {
        if (!accepted) return;
        showToast(t('info.requestSent'));
        onSent();
      },
      logFailure: (err) => {
        logInfo('Error sending enquiry:', err);
      },
      onFailed: () => {
        showToast(t('info.sendError'));
      },
    });
  };

  return {
    form,
    errors,
    sending: sender.busy,
    setField,
    submit: () => {
      void handleSubmit();
    },
  };
}

import { useCallback, useRef, useState } from 'react';

import { createEnquiryApi } from '@/api/enquiry';
import { t, useT } from '@/i18n/i18n';
import { blockedOffline } from '@/services/connection';
import { logInfo } from '@/services/log';
import { showToast } from '@/services/toast';
import { useAlive } from '@/ui/useAlive';

import {
  EMPTY_ENQUIRY,
  hasErrors,
  validateEnquiry,
  type EnquiryField,
  type EnquiryForm,
} from '../enquiryRules';

/** The enquiry form's texts, the messages of the last press and the send. */
export function useEnquiry(onSent: () => void) {
  const alive = useAlive();
  const [form, setForm] = useState<EnquiryForm>(EMPTY_ENQUIRY);
  const [sending, setSending] = useState(false);
  // The form as it stood at the last press: its messages are drawn from it in the language
  // shown now, so they follow a change of language without another press.
  const [checked, setChecked] = useState<EnquiryForm | null>(null);
  const translate = useT();
  const errors = checked === null ? {} : validateEnquiry(checked, translate);
  // A second tap before the greyed button is drawn must not send the enquiry twice.
  const inFlight = useRef(false);

  const setField = useCallback((field: EnquiryField, text: string) => {
    setForm((current) => ({ ...current, [field]: text }));
  }, []);

  const handleSubmit = async () => {
    if (inFlight.current) return;
    // The messages change only here, so a corrected field keeps its message until this press.
    setChecked(form);
    if (hasErrors(validateEnquiry(form))) return;
    if (blockedOffline()) return;
    inFlight.current = true;
    setSending(true);
    try {
      const answer = await createEnquiryApi(form);
      if (answer.ok) {
        showToast(t('info.requestSent'));
        if (alive.current) onSent();
      } else {
        // Nothing for the customer to see: the form stays filled and can be sent again.
        logInfo('Enquiry not accepted:', answer.message ?? 'no message');
      }
    } catch (err) {
      logInfo('Error sending enquiry:', err);
      showToast(t('info.sendError'));
    } finally {
      inFlight.current = false;
      if (alive.current) setSending(false);
    }
  };

  return {
    form,
    errors,
    sending,
    setField,
    submit: () => {
      void handleSubmit();
    },
  };
}

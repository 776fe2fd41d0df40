import { useCallback, useRef, useState } from 'react';

import { createEnquiryApi } from '@/api/enquiry';
import { logInfo } from '@/services/log';
import { showToast } from '@/services/toast';
import { useAlive } from '@/ui/useAlive';

import {
  EMPTY_ENQUIRY,
  hasErrors,
  validateEnquiry,
  type EnquiryErrors,
  type EnquiryField,
  type EnquiryForm,
} from '../enquiryRules';

/** The enquiry form's texts, the messages of the last press and the send. */
export function useEnquiry(onSent: () => void) {
  const alive = useAlive();
  const [form, setForm] = useState<EnquiryForm>(EMPTY_ENQUIRY);
  const [errors, setErrors] = useState<EnquiryErrors>({});
  const [sending, setSending] = useState(false);
  // A second tap before the greyed button is drawn must not send the enquiry twice.
  const inFlight = useRef(false);

  const setField = useCallback((field: EnquiryField, text: string) => {
    setForm((current) => ({ ...current, [field]: text }));
  }, []);

  const handleSubmit = async () => {
    if (inFlight.current) return;
    // The messages change only here, so a corrected field keeps its message until this press.
    const found = validateEnquiry(form);
    setErrors(found);
    if (hasErrors(found)) return;
    inFlight.current = true;
    setSending(true);
    try {
      const answer = await createEnquiryApi(form);
      if (answer.ok) {
        showToast('Request Sent!');
        if (alive.current) onSent();
      } else {
        // Nothing for the customer to see: the form stays filled and can be sent again.
        logInfo('Enquiry not accepted:', answer.message ?? 'no message');
      }
    } catch (err) {
      logInfo('Error sending enquiry:', err);
      showToast('Error sending enquiry');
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

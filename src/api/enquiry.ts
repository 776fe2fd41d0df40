import type { Answer } from './envelope';
import { postAnswer } from './request';

/** The enquiry as the customer typed it: nothing trimmed, the shop keeps its own rules. */
export type EnquiryBody = {
  name: string;
  mobile: string;
  email: string;
  subject: string;
  message: string;
};

// Only the answer's `status` matters to the form; the stored record it echoes is not read.
const ignored = (): undefined => undefined;

/** "enquiry/create": hands the enquiry to the shop's support team. */
export function createEnquiryApi(enquiry: EnquiryBody): Promise<Answer<undefined>> {
  const { name, mobile, email, subject, message } = enquiry;
  return postAnswer('enquiry/create', { name, mobile, email, subject, message }, ignored);
}

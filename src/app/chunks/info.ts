// The pages of few requests (support, terms, privacy, the enquiry, services, the vehicle form):
// one chunk, each small on its own.
export { Enquiry } from '@/screens/info/Enquiry';
export { CarWashForm } from '@/screens/carwash/CarWashForm';
export { Services } from '@/screens/services/Services';
export { Support } from '@/screens/info/Support';
export { TermsAndConditions } from '@/screens/info/TermsAndConditions';
export { PrivacySecurity } from '@/screens/info/PrivacySecurity';

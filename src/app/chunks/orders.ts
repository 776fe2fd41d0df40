// My Bookings, an order's details and a booking's documents: one chunk, as a customer goes
// from one to the next.
export { MyBookingScreen } from '@/screens/orders/MyBooking';
export { OrderDetails } from '@/screens/orders/OrderDetails';
export { DocumentUploadScreen } from '@/screens/orders/DocumentUpload';

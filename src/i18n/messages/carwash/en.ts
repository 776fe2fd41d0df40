// The vehicle details form.
export default {
  'carwash.brand': 'Tovelind',
  'carwash.tagline': 'Premium Car Care Service',
  'carwash.nameLabel': 'Full Name',
  'carwash.namePlaceholder': 'John Doe',
  'carwash.addressLabel': 'Service Address',
  'carwash.addressPlaceholder': '123 Main Street, City, State',
  'carwash.vehicleLabel': 'Vehicle Number',
  'carwash.vehiclePlaceholder': 'ABC-1234',
  'carwash.book': 'Book Your Wash',
  'carwash.confirmed': 'Booking Confirmed!',
  'carwash.confirmedLine': "We'll have your car sparkling soon!",
  'carwash.footer': '💧 Eco-friendly • Fast Service • Premium Quality',
} as const;

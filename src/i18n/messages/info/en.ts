// The enquiry form, support, terms and privacy.
export default {
  // The enquiry form
  'info.enquiryHeader': 'Support Desk',
  'info.enquiryTitle': 'Professional Enquiry',
  'info.enquiryLine':
    'For any order or app-related enquiry, feel free to contact our support team.',
  'info.nameLabel': 'Full Name',
  'info.namePlaceholder': 'e.g. Vuzer Everav',
  'info.mobileLabel': 'Mobile Number',
  'info.mobilePlaceholder': '10-digit number',
  'info.emailLabel': 'Email Address',
  'info.emailPlaceholder': 'contact@yourbusiness.com',
  'info.subjectLabel': 'Enquiry Subject',
  'info.subjectPlaceholder': 'Order, App related, etc.',
  'info.messageLabel': 'Detailed Message',
  'info.messagePlaceholder': 'Describe your requirement in detail...',
  'info.sending': 'Sending...',
  'info.submitRequest': 'Submit Request',
  'info.requestSent': 'Request Sent!',
  'info.sendError': 'Error sending enquiry',
  'info.nameRequired': 'Full name required',
  'info.mobileInvalid': 'Enter 10 digit number',
  'info.emailInvalid': 'Invalid email',
  'info.subjectRequired': 'Subject required',
  'info.messageTooShort':
    '{count, plural, one {Minimum {count} character} other {Minimum {count} characters}}',

  // Support
  'info.supportHeader': 'Support',
  'info.supportTitle': 'Need Assistance?',
  'info.supportIssues':
    'If you are facing any issue with your booking, payment, service quality, or app experience, you can directly contact our support team.',
  'info.supportCall':
    'You can call us immediately to raise your complaint and our team will assist you as soon as possible.',
  'info.supportFeedback':
    'We value your feedback and are committed to providing a quick and satisfactory resolution.',
  'info.callComplaint': 'Call & Raise Complaint',
  'info.or': 'OR',
  'info.emailComplaint': 'Email Your Complaint',
  'info.supportHours': 'Our support team is available from 9:00 AM to 8:00 PM.',

  // Terms and conditions
  'info.termsHeader': 'Terms & Conditions',
  'info.termsHeroTitle': 'Chicks Supply Terms',
  'info.termsHeroLine': 'Safe, healthy, and timely chick delivery services you can trust.',
  'info.termsSummary': 'Quick Hatchery Summary',
  'info.termsImportant': 'Important Terms',
  'info.termsHelp': 'Need Help?',
  'info.callSupport': 'Call Support',
  'info.emailUs': 'Email Us',
  'info.termsAgree': 'I have read and agree to the Terms & Conditions',
  'info.readFullTerms': 'Read Full Legal Terms',
  'info.continue': 'Continue',
  'info.acceptToContinue': 'Accept to Continue',
  'info.termsAccepted': 'Terms Accepted!',
  'info.thanksForChoosing': 'Thank you for choosing Quellmoor!',
  'info.fullTermsTitle': 'Full Terms & Conditions',
  'info.healthyChicks': 'Healthy Chicks',
  'info.healthyChicksText': 'We supply quality and vaccinated chicks with proper health standards.',
  'info.timelyDelivery': 'Timely Delivery',
  'info.timelyDeliveryText':
    'Orders are dispatched as per confirmed booking schedule and availability.',
  'info.safeTransport': 'Safe Transportation',
  'info.safeTransportText':
    'Chicks are transported carefully to maintain safety and minimize stress.',
  'info.orderConfirmation': 'Order Confirmation',
  'info.orderConfirmationText':
    'Orders are confirmed only after advance payment and stock availability.',
  'info.orvantaPolicy': 'Orvanta Policy',
  'info.orvantaPolicyText':
    'As chicks are live animals, minor mortality during transportation may occur and is subject to hatchery policy.',
  'info.deliverySchedule': 'Delivery Schedule',
  'info.deliveryScheduleText':
    'Delivery dates may vary depending on transport conditions, weather, and route availability.',
  'info.advancePayment': 'Advance Payment',
  'info.advancePaymentText':
    'All bookings require advance payment. Payments once confirmed are non-refundable.',
  'info.customerResponsibility': 'Customer Responsibility',
  'info.customerResponsibilityText':
    'Customers must verify quantity and chick condition at the time of delivery.',
  'info.legalBooking': '1. Order Booking',
  'info.legalBookingText':
    'Orders are accepted based on stock availability and confirmed after payment.',
  'info.legalDelivery': '2. Delivery Policy',
  'info.legalDeliveryText':
    'Delivery timelines may vary depending on transport availability, climate, and route conditions.',
  'info.legalHandling': '3. Orvanta Handling',
  'info.legalHandlingText':
    'Customers should ensure proper arrangements for receiving and handling chicks immediately after delivery.',
  'info.legalRefund': '4. Refund & Cancellation',
  'info.legalRefundText': 'Orders once processed or dispatched cannot be cancelled or refunded.',
  'info.legalHealth': '5. Health & Safety',
  'info.legalHealthText':
    'We maintain proper vaccination and hygiene standards before dispatching chicks.',
  'info.legalLiability': '6. Limitation of Liability',
  'info.legalLiabilityText':
    'We are not responsible for losses caused due to improper handling after delivery.',

  // Privacy and security
  'info.privacyTitle': 'Privacy & Security',
  'info.privacyLine':
    'Your order details and personal information are securely managed for safe chick booking and delivery services.',
  'info.securityMeasures': 'Data Security Measures',
  'info.secureInfo': 'Secure Customer Information',
  'info.secureInfoText':
    'Your booking details, address, and contact information are safely protected within our system.',
  'info.staffAccess': 'Authorized Staff Access Only',
  'info.staffAccessText':
    'Only verified hatchery staff and delivery teams can access required order information.',
  'info.orderRecords': 'Safe Order Records',
  'info.orderRecordsText':
    'Your order history and delivery details are securely stored for support and future services.',
  'info.weCollect': 'Information We Collect',
  'info.customerDetails': 'Customer Details',
  'info.customerDetailsText':
    'We collect your name, mobile number, and address for booking and delivery purposes.',
  'info.orderInfo': 'Order Information',
  'info.orderInfoText':
    'Includes chick quantity, breed selection, transport mode, and delivery schedule.',
  'info.supportEnquiries': 'Support & Enquiries',
  'info.supportEnquiriesText':
    'Messages and enquiries shared with us are used only for customer support and service improvements.',
  'info.compliance': 'Compliance & Privacy',
  'info.safeDelivery': 'Safe Delivery Process',
  'info.safeDeliveryText':
    'All orders are processed securely to ensure healthy and safe chick transportation.',
  'info.privacyProtection': 'Customer Privacy Protection',
  'info.privacyProtectionText':
    'Your personal details are never shared with third parties without permission.',
  'info.rightsTitle': 'Your Rights & Support',
  'info.rightsText':
    'You may contact us anytime regarding your bookings, delivery details, or personal information updates related to hatchery services.',
  'info.contactSupport': 'Contact Support',
  'info.lastUpdated': 'Last updated: January {year}',
} as const;

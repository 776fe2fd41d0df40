// The services screen: category tabs, service cards and their features sheet.
export default {
  'services.noSummary': 'Premium service',
  'services.more': '{count, plural, one {+ {count} More} other {+ {count} More}}',
  'services.viewDetails': 'View Details',
  'services.viewDetailsOf': 'View Details of {title}',
  'services.moreOf':
    '{count, plural, one {+ {count} More of {title}} other {+ {count} More of {title}}}',
  'services.loading': 'Loading services...',
  'services.empty': 'No services available',
  'services.checkBack': 'Please check back later',
  'services.allFeatures': 'All Features',
  'services.viewFullDetails': 'View Full Details',
  // Read out for a tab whose title the shop left empty.
  'services.category': 'Category {id}',
} as const;

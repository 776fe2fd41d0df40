// The shop's products, a product's page and the toasts of its WhatsApp inquiry.
export default {
  'shop.allProducts': 'All Products',
  'shop.productsAvailable':
    '{count, plural, other {{count} products available}}',
  'shop.fetchFailed': 'Failed to fetch products',
  'shop.fetchError': 'Error fetching products',
  'shop.pictureOf': 'Picture of {name}',
  'shop.discountOff': '{discount}% OFF',
  'shop.viewDetails': 'View Details',
  'shop.description': 'Description',
  'shop.keyFeatures': 'Key Features',
  'shop.featureQuality': 'Premium Quality Product',
  'shop.featureLasting': 'Long Lasting',
  'shop.featureEco': 'Eco-Friendly',
  'shop.featureDelivery': 'Fast Delivery',
  'shop.total': 'Total',
  'shop.orderNow': 'Order Now',
  'shop.whatsAppMissing': 'WhatsApp not configured',
  'shop.noUser': 'User info not available',
  'shop.cannotOpenWhatsApp': 'Cannot open WhatsApp',
} as const;

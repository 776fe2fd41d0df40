// The open-source licences screen, and its row in Settings.
export default {
  'licences.title': 'Open-source licences',
  'licences.rowHint': 'The code the app is built from',
  'licences.intro':
    'The app is built with these open-source packages. Each is listed with its version and the licence it is shared under: open one to read its licence.',
  'licences.search': 'Search packages',
  'licences.searchPlaceholder': 'Package or licence name',
  'licences.count': '{count, plural, one {# package} other {# packages}}',
  'licences.noMatch': 'No package matches “{query}”',
  'licences.version': 'Version {version}',
} as const;

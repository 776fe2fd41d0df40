/**
 * What customers call the things a hatchery sells, in Hindi, Marathi, Hindi typed in Latin
 * letters and plain English, with the words the shop's names and categories use for them.
 *
 * A sense is one thing: `says` are the words customers type for it, `means` the words of the
 * shop's names it finds. To add a word, put it in the `says` of its sense (one spelling is
 * enough for spellings that differ only in vowel length, a doubled letter, ज़/ज or a dot); a
 * thing the shop newly sells gets a line of its own. A word of `means` finds a word of a name
 * or a category that is the same or the same with an s (poult: Poults, not Poultry); one
 * ending in * finds the words it starts (vaccin*: Vaccine, vaccination).
 *
 * English names of breeds and products need no line: the search finds them typed in
 * Devanagari by sound (कड़कनाथ, ब्रॉयलर, लसोटा).
 */
export type Sense = {
  readonly says: string;
  readonly means: string;
  /**
   * The word only names the kind of product (chicks, birds): it narrows what the other words
   * of a query find, and is passed over when nothing found is of that kind.
   */
  readonly kind?: true;
};

export const SENSES: readonly Sense[] = [
  // The birds.
  {
    says:
      'चूजा चूजे चूजों चुजा चुजे पिल्लू पिल्ले पिल्ला पिल्लं पिलू पिले बच्चे बच्चा पिलं ' +
      'chuja chuje chujon chuze pillu pille pilla bachche bacche chick chicks',
    means: 'chick duckling poult keet',
    kind: true,
  },
  {
    says:
      'मुर्गी मुर्गा मुर्गियाँ मुर्गियां मुर्गे मुरगी कोंबडी कोंबडा कोंबड्या कोंबडे कोंबड्यांची ' +
      'murgi murga murge murgiyan kombdi kombadi kombda hen hens rooster chicken chickens',
    means: 'chick hen rooster cock chicken',
    kind: true,
  },
  {
    says: 'पक्षी पंछी चिड़िया पाखरू पाखरं पोल्ट्री कुक्कुट pakshi panchhi poltri poultry bird birds',
    means: 'chick duckling poult keet quail bird poultry',
    kind: true,
  },
  { says: 'बटेर बटेरा बटेरें लावा लावे लावरी bater batair batera lava lavri', means: 'quail' },
  {
    says: 'बत्तख बतख बत्तखें बदक बदकं बदके बदकाची battakh batak badak badake duck ducks',
    means: 'duck*',
  },
  { says: 'टर्की टरकी तुर्की पीरू turki tarki piru', means: 'turkey poult' },
  { says: 'हंस हंसा hans', means: 'goose geese' },
  { says: 'कबूतर कबुतर पारवा पारवे kabutar parva', means: 'pigeon' },
  { says: 'तीतर तित्तर titar', means: 'partridge guinea' },
  { says: 'शुतुरमुर्ग एमू emu', means: 'emu' },
  // Country birds, and the breeds sold as such.
  {
    says:
      'देसी देशी गावरान गावठी गांवठी गाँव गांव गावाकडची देहाती आंगन परसबाग ' +
      'desi deshi gavran gavthi gaon gav dehati angan backyard country',
    means:
      'country desi backyard kadaknath aseel asil giriraja vanaraja gramapriya kuroiler ' +
      'sonali kaveri swarnadhara satpuda naked rainbow',
  },
  { says: 'काली मासी कालीमासी kalimasi masi', means: 'kadaknath' },
  { says: 'काला काली काळी काळा kala kali', means: 'black kadaknath australorp' },
  { says: 'लाल lal', means: 'red rhode' },
  { says: 'सफेद सफ़ेद पांढरी पांढरा safed pandhri white', means: 'white leghorn' },
  { says: 'नंगी नंगा उघडी nangi', means: 'naked' },
  { says: 'गर्दन गला मान gardan gala', means: 'neck' },
  { says: 'लड़ाकू लढाऊ ladaku ladhau fighter', means: 'aseel asil fighter' },
  // Birds by what they are for.
  {
    says: 'अंडा अंडे अंडों अंडी अंड्याची अंड्यांसाठी anda ande andi egg eggs',
    means: 'layer egg',
  },
  {
    says: 'मांस मास मीट मटन मटण चिकन मांसल बॉयलर बायलर mans maans mutton chikan meat boiler boyler',
    means: 'broiler meat',
  },
  // Feed.
  {
    says:
      'दाना दाने दाणा दाणे खाद्य खाना आहार खुराक चारा चुगा चुग्गा पशुआहार खाद्यान्न ' +
      'dana dane khadya khana aahar khurak chara chuga chugga food feed',
    means: 'feed mash crumb* pellet* grower finisher concentrate',
  },
  { says: 'चूरा चुरा चुरी भुस्सा chura churi', means: 'crumb* mash' },
  { says: 'गोली गोळी गोळ्या goli', means: 'pellet*' },
  // Vaccines and what they are for.
  {
    says:
      'टीका टीके टीकाकरण टिका टिके इंजेक्शन सुई लस लसी लसीकरण ' +
      'tika tike tikakaran lasikaran injection vaccine vaccination',
    means: 'vaccin*',
  },
  { says: 'रानीखेत रानीखेट राणीखेत ranikhet newcastle', means: 'lasota newcastle ranikhet r2b' },
  { says: 'चेचक माता देवी पॉक्स chechak pox', means: 'pox' },
  { says: 'गम्बोरो गंबोरो ibd', means: 'gumboro ibd' },
  { says: 'मरेक मारेक marek', means: 'marek*' },
  {
    says: 'बीमारी बिमारी रोग आजार आजारी बीमार रोगी bimari rog aajar aajari bimar disease sick',
    means: 'vaccin* medicine* health check*',
  },
  {
    says:
      'दवा दवाई दवाइयाँ दवाइयां दवाएं औषध औषधे औषधी इलाज उपचार ' +
      'dava davai davaiyan aushadh aushadhi ilaj upchar medicine medicines',
    means: 'medicine* vaccin* deworm* tonic* vitamin* antibiotic*',
  },
  { says: 'ताकत टॉनिक ताकद जीवनसत्व takat takad tonic vitamin', means: 'tonic* vitamin*' },
  {
    says:
      'कृमि कृमी कृमिनाशक कीड़े कीड़ा कीड़ों कीड़ेमार जंत जंतनाशक जंतुनाशक पेट ' +
      'krimi kide kida jant jantnashak worm worms',
    means: 'deworm* worm*',
  },
  // Brooding.
  {
    says: 'गर्मी गरमी गरम ऊब हीटर ब्रूडिंग ऊष्मा उष्णता ' + 'garmi garam heater brooding heat',
    means: 'brood* lamp heater',
  },
  {
    says: 'बल्ब बत्ती लैंप लाइट लाईट दिवा दिवे दिव्याची उजेड रोशनी bulb batti laimp light diva',
    means: 'lamp bulb brood*',
  },
  // Feeders and drinkers.
  {
    says: 'बर्तन बरतन भांडे भांडी पात्र थाली परात कुंडी डिब्बा bartan bhande bhandi patra',
    means: 'feeder* drinker* tray*',
  },
  { says: 'दानापात्र दानेदान फीडर feeder', means: 'feeder* tray*' },
  {
    says: 'पानी पाणी पानीपात्र ड्रिंकर वॉटरर pani drinker waterer water',
    means: 'drinker* waterer*',
  },
  // Equipment.
  {
    says: 'सामान उपकरण औज़ार साहित्य यंत्र मशीन saman upkaran auzar sahitya yantra equipment',
    means: 'equipment feeder* drinker* lamp brood*',
  },
  {
    says: 'पिंजरा पिंजरे खुराडा खुराडे जाली जाळी pinjra pinjre khurada jali cage net',
    means: 'cage* net*',
  },
  { says: 'किट पूरा संच kit sanch set bundle', means: 'kit* package* set' },
  // Visits and check-ups.
  { says: 'फार्म खेत शेत शेती पोल्ट्रीफार्म farm khet shet sheti', means: 'farm' },
  { says: 'सेवा सेवाएं सर्विस sevaen seva service', means: 'service* visit*' },
  {
    says: 'दौरा भेट भेटी विज़िट विजिट मुलाकात daura bhet vijit mulakat visit',
    means: 'visit* audit*',
  },
  {
    says:
      'जांच जाँच जाचं चेकअप चेक तपासणी तपास डॉक्टर डाक्टर सलाह सल्ला ' +
      'janch jaanch chekup tapasni tapas doctor daktar salah salla checkup',
    means: 'check* visit* audit* health',
  },
  { says: 'सफ़ाई सफाई स्वच्छता बचाव safai swachhata bachav hygiene', means: 'biosecurity audit*' },
];

/**
 * Words that only join others ("वाली" in "अंडे वाली"): passed over when the query has other
 * words. They are compared as typed, in lower case.
 */
export const FILLERS =
  'वाली वाला वाले वालीं के का की को में से और या चाहिए चाहिये दो दे है हैं लिए ' +
  'चे ची चा च्या ला साठी आणि हवे हवी हवा पाहिजे ' +
  'wali wala wale ke ka ki ko me aur chahiye chahie hai liye for of the and with';
